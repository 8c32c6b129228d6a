import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, catchError, defer, of } from 'rxjs';
import { ReportDto } from '../../api/models';
import { ReportApiService } from '../../api/services/report-api.service';
import { ResolvedRecord, asResolveFailure } from '../../shared/resolvers/resolved-record';
import { ToastService } from '../../shared/services/toast.service';

/**
 * Fetches the report of the route (`reportId`) under the loading overlay into `report`. A failed
 * fetch leaves the failure in its place and navigates nowhere: the editor then leads back.
 */
@Injectable()
export class ReportResolver implements Resolve<ResolvedRecord<ReportDto>> {
  private readonly reportApi = inject(ReportApiService);
  private readonly toastService = inject(ToastService);

  resolve(route: ActivatedRouteSnapshot): Observable<ResolvedRecord<ReportDto>> {
    const reportId = route.paramMap.get('reportId') ?? '';
    const call = defer(() => this.reportApi.reportGet({ reportId }));
    return this.toastService
      .pipeWaiting$(call)
      .pipe(catchError((error: unknown) => of(asResolveFailure(error))));
  }
}
