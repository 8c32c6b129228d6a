/*
 * Pins down how recorded path, query, header and body values become one Angular HttpRequest, with
 * no server and no injection involved. A test makes a builder, records values on it and inspects
 * what build() returns. Recording checks nothing: a bad path value is refused only by build(), so
 * the refusal tests wrap that call. Expected addresses are compared as whole strings, which fixes
 * encoding and order together. Multipart forms are read back asynchronously, because a blob gives
 * its text through a promise.
 */
import { HttpHeaders } from '@angular/common/http';
import { InvalidPathValueError } from './invalid-path-value.error';
import { ParameterScalar, ParameterValue, RequestBuilder } from './request-builder';

/**
 * Has no trailing slash, since the builder joins root and path by plain concatenation and the
 * templates start with one.
 */
const ROOT = 'https://backend.test';

/**
 * The method may be given in lower case; build() upper-cases it, so 'post' is sent as POST.
 */
function builder(path: string, method = 'get'): RequestBuilder {
  return new RequestBuilder(ROOT, path, method);
}

/**
 * Lists header names in the order they were first set, each with its values, so a comparison also
 * catches a wrong order or an extra header. The fallback to an empty list is there because
 * getAll() may return null by its type.
 */
function headerLines(headers: HttpHeaders): [string, string[]][] {
  return headers.keys().map((key) => [key, headers.getAll(key) ?? []]);
}

describe('RequestBuilder', () => {
  describe('path values', () => {
    // The marks row needs a second step after encodeURIComponent, which leaves !*'() alone: "!"
    // has code 33, hex 21, and so becomes %21. The "$&" row would go wrong if the value were
    // passed as a replacement string to replace(); the builder cuts and joins the path instead.
    it.each<[string, ParameterScalar, string]>([
      ['an identifier', 'a1-B2', '/api/event/a1-B2'],
      ['a number in its shortest form', 42, '/api/event/42'],
      ['a decimal number', 1.5, '/api/event/1.5'],
      ['a space', 'a b', '/api/event/a%20b'],
      ['a slash, kept inside its segment', 'a/b', '/api/event/a%2Fb'],
      ['a plus sign', 'a+b', '/api/event/a%2Bb'],
      ["the marks !*'()", "!*'()", '/api/event/%21%2A%27%28%29'],
      ['a query and fragment mark', 'a?b#c', '/api/event/a%3Fb%23c'],
      ['a percent sign', '100%', '/api/event/100%25'],
      ['unreserved marks', '-._~', '/api/event/-._~'],
      ['dots inside a value', 'a..b', '/api/event/a..b'],
      ['non-ASCII as upper-case UTF-8 bytes', 'Zürich€', '/api/event/Z%C3%BCrich%E2%82%AC'],
      ['a replacement pattern, taken literally', '$&', '/api/event/%24%26'],
    ])('encodes %s as one segment', (_, value, expected) => {
      const rb = builder('/api/event/{id}');
      rb.path('id', value);
      expect(rb.build().url).toBe(ROOT + expected);
    });

    // After the first value the path reads /api/event-coach/e%201/coach/{coachId}. Braces in a
    // value are percent-encoded, so an inserted value can't be mistaken for a later placeholder.
    it('fills several placeholders in the order set, each first occurrence once', () => {
      const rb = builder('/api/event-coach/{eventId}/coach/{coachId}', 'post');
      rb.path('eventId', 'e 1');
      rb.path('coachId', 'c/2');
      expect(rb.build().url).toBe(ROOT + '/api/event-coach/e%201/coach/c%2F2');
    });

    // Parameters are held in a map by name, so the second call replaces the first before anything
    // is substituted.
    it('takes the value set last for a name', () => {
      const rb = builder('/api/event/{id}');
      rb.path('id', 'first');
      rb.path('id', 'second');
      expect(rb.build().url).toBe(ROOT + '/api/event/second');
    });

    // These values would change which resource is addressed: URL parsing resolves /api/report/..
    // to /api/, and an empty value leaves /api/report/. With a DELETE that must fail before
    // anything is sent.
    it.each<[string, ParameterScalar]>([
      ['absent', undefined],
      ['null', null],
      ['empty', ''],
      ['"."', '.'],
      ['".."', '..'],
    ])('refuses a path value that is %s', (_, value) => {
      const rb = builder('/api/report/{reportId}', 'delete');
      rb.path('reportId', value);
      expect(() => rb.build()).toThrow(InvalidPathValueError);
    });

    // With {id} filled, the scan for leftover braces meets {relationId} and names it in the error,
    // which the pattern checks.
    it('refuses a path whose placeholder was never set', () => {
      const rb = builder('/api/participant/{id}/relation/{relationId}', 'delete');
      rb.path('id', 'p1');
      expect(() => rb.build()).toThrow(/relationId/);
    });
  });

  describe('query values', () => {
    // A null standing alone drops the parameter, but a null inside a list keeps its place as "x=".
    // Unlike in a path, the marks !*'() stay unescaped here. Zero, false and empty text are kept,
    // because the builder tests for null and undefined, not for falsiness.
    it.each<[string, [string, ParameterValue][], string]>([
      [
        'pairs in the order set',
        [
          ['type', 'Mother'],
          ['relationId', 'r7'],
        ],
        '?type=Mother&relationId=r7',
      ],
      ['a list, repeating the name', [['x', ['a', 'b']]], '?x=a&x=b'],
      ['an absent list element as empty text', [['x', ['a', null]]], '?x=a&x='],
      ['an empty list as nothing', [['x', []]], ''],
      ['a space and a plus sign', [['q', 'a b+c']], '?q=a%20b%2Bc'],
      ['a slash, ampersand and equals sign', [['q', 'a/b&c=d']], '?q=a%2Fb%26c%3Dd'],
      ["the marks !*'() unescaped", [['q', "!*'()"]], "?q=!*'()"],
      ['non-ASCII', [['q', 'é']], '?q=%C3%A9'],
      ['a name that needs encoding', [['a b', '1']], '?a%20b=1'],
      [
        'numbers and booleans as text',
        [
          ['n', 0],
          ['b', false],
        ],
        '?n=0&b=false',
      ],
      ['an empty text kept', [['q', '']], '?q='],
      [
        'absent and null values left out',
        [
          ['a', undefined],
          ['b', 'x'],
          ['c', null],
        ],
        '?b=x',
      ],
      ['no "?" when nothing remains', [['a', undefined]], ''],
    ])('writes %s', (_, params, expected) => {
      const rb = builder('/api/x', 'post');
      // Query parameters are also keyed by name, so a repeated name has to come in as one list,
      // not as two calls.
      for (const [name, value] of params) {
        rb.query(name, value);
      }
      expect(rb.build().url).toBe(ROOT + '/api/x' + expected);
    });
  });

  describe('headers and bodies', () => {
    // Without a call to body() no content type is recorded, and the undefined content becomes null
    // in the request.
    it('sends Accept alone, with no body, when there is no body', () => {
      const rb = builder('/api/participant/{id}/relation/existing', 'post');
      rb.path('id', 'p1');
      const request = rb.build({ accept: 'text/json' });
      expect(request.method).toBe('POST');
      expect(request.body).toBeNull();
      expect(headerLines(request.headers)).toEqual([['Accept', ['text/json']]]);
    });

    it.each(['text/json', 'text/plain', '*/*'])('sets Accept %s as given', (accept) => {
      expect(builder('/api/x').build({ accept }).headers.get('Accept')).toBe(accept);
    });

    // The order comes from build(), not from the calls made here. The list gives two values under
    // one header name, while the lone null adds no header at all.
    it('writes Accept, then header parameters, then Content-Type', () => {
      const rb = builder('/api/x', 'put');
      rb.header('X-Tag', ['a', 'b']);
      rb.header('X-None', null);
      rb.body({ a: 1 }, 'application/*+json');
      const request = rb.build({ accept: 'text/json' });
      expect(headerLines(request.headers)).toEqual([
        ['Accept', ['text/json']],
        ['X-Tag', ['a', 'b']],
        ['Content-Type', ['application/*+json']],
      ]);
    });

    // The request holds the object itself; JSON serialisation then drops the undefined field but
    // keeps the null one, so "cleared" and "not given" stay distinct.
    it('sends a JSON body with the content type exactly as given, absent fields left out', () => {
      const rb = builder('/api/x', 'post');
      rb.body({ b: 1, a: null, c: undefined, d: 'x' }, 'application/*+json');
      const request = rb.build();
      expect(request.headers.get('Content-Type')).toBe('application/*+json');
      expect(request.serializeBody()).toBe('{"b":1,"a":null,"d":"x"}');
    });

    it('defaults the body content type to application/json', () => {
      const rb = builder('/api/x', 'post');
      rb.body({ a: 1 });
      expect(rb.build().headers.get('Content-Type')).toBe('application/json');
    });

    // The blob's type beats the content type passed in, and toBe shows that the same object is
    // sent, not a copy.
    it("sends a blob body under the blob's own type", () => {
      const blob = new Blob(['%PDF'], { type: 'application/pdf' });
      const rb = builder('/api/x', 'post');
      rb.body(blob, 'application/*+json');
      const request = rb.build();
      expect(request.headers.get('Content-Type')).toBe('application/pdf');
      expect(request.body).toBe(blob);
    });

    it.each<['json' | 'text' | undefined, string]>([
      ['json', 'json'],
      ['text', 'text'],
      [undefined, 'json'],
    ])('reads the answer as %s', (responseType, expected) => {
      expect(builder('/api/x').build({ responseType }).responseType).toBe(expected);
    });
  });

  describe('multipart bodies', () => {
    // Flattens a form into name, text and a file mark, in the order the parts were added. The mark
    // is null for a text part and "filename|type" for a file, such as "blob|application/pdf".
    async function partsOf(body: FormData): Promise<[string, string, string | null][]> {
      const parts: [string, string, string | null][] = [];
      for (const [name, value] of body.entries()) {
        parts.push(
          typeof value === 'string'
            ? [name, value, null]
            : [name, await value.text(), `${value.name}|${value.type}`],
        );
      }
      return parts;
    }

    // Null is dropped here although a JSON body keeps it, since a form part has no way to express
    // null.
    it('sends a file part named "blob", text parts, drops null fields, sets no Content-Type', async () => {
      const rb = builder('/api/report/{reportId}/submit', 'post');
      rb.path('reportId', 'r1');
      rb.body(
        {
          file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
          content: '<p>Hallo</p>',
          subject: null,
          extra: undefined,
        },
        'multipart/form-data',
      );
      const request = rb.build({ accept: 'text/json' });

      expect(request.headers.has('Content-Type')).toBe(false);
      expect(request.body).toBeInstanceOf(FormData);
      expect(await partsOf(request.body as FormData)).toEqual([
        ['file', '%PDF-1.4', 'blob|application/pdf'],
        ['content', '<p>Hallo</p>', null],
      ]);
    });

    // The list yields two parts, "a" and "2", as its null is skipped. False still gets a part,
    // because only null and undefined mean none.
    it('adds one part per list element and sends records as JSON text', async () => {
      const rb = builder('/api/x', 'post');
      rb.body({ tag: ['a', null, 2], meta: { k: 'v' }, flag: false }, 'multipart/form-data');
      expect(await partsOf(rb.build().body as FormData)).toEqual([
        ['tag', 'a', null],
        ['tag', '2', null],
        ['meta', '{"k":"v"}', null],
        ['flag', 'false', null],
      ]);
    });

    // The blob has to be recognised before the general object case, where JSON.stringify would
    // reduce it to "{}".
    it('gives each value its part form', () => {
      const rb = builder('/api/x');
      const blob = new Blob(['x']);
      expect(rb.formDataValue(null)).toBeNull();
      expect(rb.formDataValue(undefined)).toBeNull();
      expect(rb.formDataValue(blob)).toBe(blob);
      expect(rb.formDataValue({ a: [1] })).toBe('{"a":[1]}');
      expect(rb.formDataValue(7)).toBe('7');
    });
  });
});
