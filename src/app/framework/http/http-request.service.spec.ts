/*
 * Drives the request service against Angular's testing backend, so no network is used. A test sets
 * up the current request on the service, subscribes through the run helper, then claims the
 * pending call by its full address and flushes an answer as text. What the observer received, or
 * what the captured request holds, is then checked. Requests left unclaimed fail the test in the
 * cleanup step, so each expected call has to be named.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ParametersFormat, RequestMethod } from '../enums';
import { HttpRequest } from './http-request';
import { HttpRequestService, RequestRecord } from './http-request.service';

describe('HttpRequestService', () => {
  let service: HttpRequestService;
  let backend: HttpTestingController;

  // The testing provider comes after the real client because it replaces that client's backend.
  // The console spy keeps expected failures out of the test output and records them, which the
  // logging checks rely on.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(HttpRequestService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails when a request was sent that the test never claimed, so an unwanted second call cannot
    // go unnoticed.
    backend.verify();
    vi.restoreAllMocks();
  });

  // Subscribing is what sends the request. The answer arrives only on flush, so a caller can
  // inspect the pending call first; requests refused by the service have already reported their
  // error when this returns.
  function run(): { next: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn>; complete: ReturnType<typeof vi.fn> } {
    const observer = { next: vi.fn(), error: vi.fn(), complete: vi.fn() };
    service.executeRequest().subscribe(observer);
    return observer;
  }

  describe('sending', () => {
    it('GET: parameters in the address, header fields in order, a later one replacing an earlier', () => {
      // The address already has a query, so the added parameters must be joined with "&" and not a
      // second "?".
      service.createRequest('https://h/api?id=954', RequestMethod.GET);
      service.addParameter('tx_moxtrel_interface[action]', 'list').addParameter('q', 'a b');
      service.addHeaderField('X-Auth-Token', 'old').addHeaderField('Accept', 'application/json').addHeaderField('X-Auth-Token', 'new');
      const observer = run();

      const call = backend.expectOne('https://h/api?id=954&tx_moxtrel_interface%5Baction%5D=list&q=a%20b');
      expect(call.request.method).toBe('GET');
      // Replacing a header keeps its first position: X-Auth-Token stays ahead of Accept although
      // its new value was added last.
      expect(call.request.headers.keys()).toEqual(['X-Auth-Token', 'Accept']);
      expect(call.request.headers.get('X-Auth-Token')).toBe('new');
      call.flush('{"ok":true}');
      expect(observer.next).toHaveBeenCalledWith({ ok: true });
      expect(observer.complete).toHaveBeenCalledTimes(1);
    });

    // The format only shapes the body when there is no payload. In the third row a and b are added
    // too, yet the body is the payload alone and the address stays without a query.
    it.each([
      ['DEFAULT as form text', ParametersFormat.DEFAULT, undefined, 'a=1&b=2', 'text/plain'],
      ['JSON as an object', ParametersFormat.JSON, undefined, { a: 1, b: 2 }, 'application/json'],
      ['a payload unchanged', ParametersFormat.DEFAULT, { ids: [7] }, { ids: [7] }, 'application/json'],
    ])('POST sends %s', (_case, format, payload, body, contentType) => {
      service.useRequest({ url: 'https://h/post', method: 'POST', parametersFormat: format });
      service.addParameter('a', 1).addParameter('b', 2);
      if (payload) service.addPayload(payload);
      run();

      const call = backend.expectOne('https://h/post');
      expect(call.request.method).toBe('POST');
      expect(call.request.body).toEqual(body);
      // The service sets no content type of its own: the client's default for the body applies.
      expect(call.request.headers.has('Content-Type')).toBe(false);
      // Angular derives the type from the body: a string gives text/plain, a plain object gives
      // application/json.
      expect(call.request.detectContentTypeHeader()).toBe(contentType);
      call.flush('null');
    });

    it('DELETE: parameters in the address, no body', () => {
      service.createRequest('https://h/fav', RequestMethod.DELETE).addParameter('uDevice', 'd1');
      run();
      const call = backend.expectOne('https://h/fav?uDevice=d1');
      expect(call.request.method).toBe('DELETE');
      expect(call.request.body).toBeNull();
      call.flush('');
    });

    // The service holds one current request, which the second createRequest replaces. The
    // observable returned earlier must still send the first address with p=1, and the second
    // request, never executed, must not go out.
    it('fixes the request when executed, so a request made before subscribing does not change it', () => {
      service.createRequest('https://h/first', RequestMethod.GET).addParameter('p', 1);
      const first = service.executeRequest();
      service.createRequest('https://h/second', RequestMethod.GET);
      first.subscribe();
      backend.expectOne('https://h/first?p=1').flush('{}');
    });
  });

  describe('answers', () => {
    // Empty and blank bodies are not valid JSON, so the service has to turn them into null before
    // parsing; otherwise they would end as errors.
    it.each([
      ['an empty body', '', null],
      ['a blank body', '  \n', null],
      ['a JSON list', '[1,2]', [1, 2]],
      ['a JSON text', '"x"', 'x'],
    ])('%s is delivered as the answer', (_case, body, expected) => {
      service.createRequest('https://h/x', RequestMethod.GET);
      const observer = run();
      backend.expectOne('https://h/x').flush(body);
      expect(observer.next).toHaveBeenCalledWith(expected);
      expect(observer.complete).toHaveBeenCalled();
      expect(observer.error).not.toHaveBeenCalled();
    });

    // The status here is a success; only the body is wrong. Since the person id is part of the
    // request address, the log entry must not carry that address as it was sent.
    it('an answer that is not JSON goes to the error callback, logged without the person id', () => {
      service.createRequest('https://h/x', RequestMethod.GET).addParameter('uPerson', '4711');
      const observer = run();
      backend.expectOne('https://h/x?uPerson=4711').flush('<html>Fehler</html>');
      expect(observer.next).not.toHaveBeenCalled();
      expect(observer.complete).not.toHaveBeenCalled();
      expect(observer.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'The answer is not JSON' }));
      expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('4711');
    });

    it('an error status goes to the error callback', () => {
      service.createRequest('https://h/x', RequestMethod.GET);
      const observer = run();
      backend.expectOne('https://h/x').flush('{}', { status: 500, statusText: 'Server Error' });
      expect(observer.error).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
      expect(observer.complete).not.toHaveBeenCalled();
    });

    // The rows hold functions because the table is built before the service exists; each one runs
    // inside its test, after the setup step.
    it.each([
      ['OPTIONS', () => service.createRequest('https://h/x', RequestMethod.OPTIONS)],
      ['an unknown method', () => service.createRequest('https://h/x', 'patch')],
      ['no method', () => service.useRequest({ url: 'https://h/x' })],
      ['no current request', () => undefined],
    ])('%s sends nothing and fails at once', (_case, prepare) => {
      prepare();
      const observer = run();
      // Checked without any flush, so the error has to arrive during the subscription itself.
      expect(observer.error).toHaveBeenCalledTimes(1);
      expect(console.error).toHaveBeenCalled();
      // The predicate accepts every request, so this fails if anything at all was sent.
      backend.expectNone(() => true);
    });
  });

  describe('setAuthorization', () => {
    // Both parameters after the first share one flag, so a test can tell filling the first flagged
    // field from filling all of them. The unflagged entries in front show that the flag decides,
    // not the position.
    function flagged(header: boolean, parameter: boolean): void {
      service.useRequest({
        url: 'https://h/x',
        requestMethod: RequestMethod.GET,
        headerFieldList: [
          { name: 'Accept', value: 'a' },
          { name: 'X-Person', value: '', authorization: header },
        ],
        urlParameterList: [
          { name: 'a', value: 1, authorization: false },
          { name: 'uPerson', value: '', authorization: parameter },
          { name: 'other', value: '', authorization: parameter },
        ],
      });
    }

    // A flagged header wins and leaves the parameters empty; parameters are considered only when
    // no header is flagged.
    it.each([
      ['a flagged header field, not the parameter', true, true, 'p1', 'p1', ''],
      ['the first flagged parameter', false, true, 'p1', '', 'p1'],
      ['nothing when none is flagged', false, false, 'p1', '', ''],
    ])('fills %s', (_case, header, parameter, value, expectedHeader, expectedParameter) => {
      flagged(header, parameter);
      service.setAuthorization(value);
      const request = service.httpRequest as HttpRequest;
      expect(request.headerFieldList[1].value).toBe(expectedHeader);
      expect(request.urlParameterList.map((field) => field.value)).toEqual([1, expectedParameter, '']);
    });

    it('an unset value goes in unset and is sent as "null"', () => {
      flagged(false, true);
      service.setAuthorization(undefined);
      run();
      // The undefined value becomes the text "null", while the untouched empty string of "other"
      // is sent as an empty value.
      backend.expectOne('https://h/x?a=1&uPerson=null&other=').flush('{}');
    });
  });

  describe('useRequest', () => {
    // Names match in any letter case. A filled requestMethod wins over method, and an empty one
    // counts as absent.
    it.each([
      ['requestMethod', { url: 'u', requestMethod: RequestMethod.POST }, RequestMethod.POST],
      ['method "post"', { url: 'u', method: 'post' }, RequestMethod.POST],
      ['method "POST"', { url: 'u', method: 'POST' }, RequestMethod.POST],
      ['requestMethod before method', { url: 'u', requestMethod: 'Delete', method: 'post' }, RequestMethod.DELETE],
      ['an empty requestMethod', { url: 'u', requestMethod: '', method: 'get' }, RequestMethod.GET],
    ] as [string, RequestRecord, RequestMethod][])('takes the method from %s', (_case, record, expected) => {
      service.useRequest(record);
      expect(service.httpRequest?.requestMethod).toBe(expected);
    });

    it.each([
      [undefined, ParametersFormat.DEFAULT],
      ['', ParametersFormat.DEFAULT],
      [ParametersFormat.JSON, ParametersFormat.JSON],
      ['Json', ParametersFormat.JSON],
    ])('format %o gives %o', (format, expected) => {
      service.useRequest({ url: 'u', method: 'post', parametersFormat: format });
      expect(service.httpRequest?.parametersFormat).toBe(expected);
    });

    // Uses one record twice. If the lists were shared, the second request would carry "first" and
    // p=1 from the first use; instead it starts again from null with only p=2.
    it('copies the lists: additions and the authorization go to the request, never to the record', () => {
      const record: RequestRecord = {
        url: 'https://h/x',
        method: 'get',
        urlParameterList: [{ name: 'uPerson', value: null, authorization: true }],
      };
      service.useRequest(record).addParameter('p', 1).setAuthorization('first');
      run();
      service.useRequest(record).addParameter('p', 2);
      run();

      backend.expectOne('https://h/x?uPerson=first&p=1').flush('{}');
      backend.expectOne('https://h/x?uPerson=null&p=2').flush('{}');
      expect(record.urlParameterList).toEqual([{ name: 'uPerson', value: null, authorization: true }]);
    });

    // The description names its lists "header" and "parameters", unlike a record; jsonRequest
    // converts them, and useRequest must accept the resulting object as it does a plain record.
    it('takes an HttpRequest made from a description', () => {
      const description = {
        url: 'https://h/banner',
        method: 'GET',
        parametersFormat: 'Default',
        header: [{ name: 'X-Auth-Token', value: 't' }],
        parameters: [{ name: 'k', value: 'v' }],
        mapperID: null,
      };
      service.useRequest(HttpRequest.jsonRequest(description));
      run();
      const call = backend.expectOne('https://h/banner?k=v');
      expect(call.request.headers.get('X-Auth-Token')).toBe('t');
      call.flush('[]');
    });
  });
});
