import { HttpResponse } from '@angular/common/http';

/** A final HTTP response whose body is known to have the given type. */
export type StrictHttpResponse<T> = HttpResponse<T> & { readonly body: T };
