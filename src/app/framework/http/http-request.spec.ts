import { Coding, ParametersFormat, RequestMethod } from '../enums';
import { NameValue } from '../records/name-value';
import { HttpRequest, percentEncode } from './http-request';
import { RequestDescription } from './request-description';

function request(url: string, method: RequestMethod | undefined, params: [string, unknown][] = []): HttpRequest {
  const built = new HttpRequest(url, method);
  for (const [name, value] of params) built.addUrlParameter(new NameValue(name, value));
  return built;
}

describe('HttpRequest.buildURL', () => {
  it.each([
    [
      'GET without query',
      'https://h/a',
      RequestMethod.GET,
      [
        ['a', 1],
        ['b', 'x y'],
      ],
      'https://h/a?a=1&b=x%20y',
    ],
    ['GET with a query', 'https://h/a?id=954', RequestMethod.GET, [['a', 1]], 'https://h/a?id=954&a=1'],
    ['GET without parameters', 'https://h/a?', RequestMethod.GET, [], 'https://h/a?'],
    [
      'bracketed names',
      'https://h/',
      RequestMethod.GET,
      [['tx_moxtrel_interface[action]', 'list']],
      'https://h/?tx_moxtrel_interface%5Baction%5D=list',
    ],
    [
      'unset, number and truth values',
      'u',
      RequestMethod.GET,
      [
        ['a', null],
        ['b', undefined],
        ['c', 2.5],
        ['d', false],
      ],
      'u?a=null&b=null&c=2.5&d=false',
    ],
    ['DELETE carries them too', 'u', RequestMethod.DELETE, [['k', 'v']], 'u?k=v'],
    ['POST keeps the address', 'u', RequestMethod.POST, [['k', 'v']], 'u'],
    ['OPTIONS keeps the address', 'u', RequestMethod.OPTIONS, [['k', 'v']], 'u'],
    ['a method given upper-case', 'u', 'GET' as RequestMethod, [['k', 'v']], 'u?k=v'],
  ] as [string, string, RequestMethod, [string, unknown][], string][])('%s', (_case, url, method, params, expected) => {
    expect(request(url, method, params).buildURL()).toBe(expected);
  });

  it.each([
    ["!'()*", '%21%27%28%29%2A'],
    ['a-b_c.d~e', 'a-b_c.d~e'],
    ['ä€/?&=+#', '%C3%A4%E2%82%AC%2F%3F%26%3D%2B%23'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('percent-encodes %o strictly', (text, expected) => {
    expect(percentEncode(text)).toBe(expected);
  });
});

describe('HttpRequest.setPayloud', () => {
  it('sends a set payload unchanged and ignores the parameters', () => {
    const post = request('u', RequestMethod.POST, [['a', 1]]);
    const payload = { ids: [1, 2] };
    post.addPayload(payload);
    expect(post.setPayloud()).toBe(payload);
  });

  it.each([
    [
      ParametersFormat.DEFAULT,
      [
        ['a', 1],
        ['b', 'x&y'],
      ],
      'a=1&b=x%26y',
    ],
    [ParametersFormat.DEFAULT, [], ''],
    [undefined, [['a', 1]], 'a=1'],
    [
      'Json' as ParametersFormat,
      [
        ['a', 1],
        ['b', 2],
        ['a', 3],
      ],
      { a: 3, b: 2 },
    ],
    [ParametersFormat.JSON, [], {}],
  ] as [ParametersFormat | undefined, [string, unknown][], unknown][])(
    'format %o builds the body from the parameters',
    (format, params, expected) => {
      const post = request('u', RequestMethod.POST, params);
      post.parametersFormat = format;
      expect(post.setPayloud()).toEqual(expected);
    },
  );

  it('keeps the JSON body as the payload', () => {
    const post = request('u', RequestMethod.POST, [['a', 1]]);
    post.parametersFormat = ParametersFormat.JSON;
    const body = post.setPayloud();
    expect(post.payload).toBe(body);
  });
});

describe('HttpRequest.jsonRequest', () => {
  const description = (method: string, parametersFormat: string): RequestDescription => ({
    url: 'https://h/x',
    method,
    parametersFormat,
    header: [{ name: 'X-Auth-Token', value: 't', authorization: false, coding: 'Default' }],
    parameters: [{ name: 'uPerson', value: null, authorization: true, coding: 'Whatever' }],
    mapperID: 'm1',
  });

  it.each([
    ['GET', 'Default', RequestMethod.GET, ParametersFormat.DEFAULT],
    ['get', 'Json', RequestMethod.GET, ParametersFormat.JSON],
    ['Post', 'JSON', RequestMethod.POST, ParametersFormat.JSON],
    ['delete', 'default', RequestMethod.DELETE, ParametersFormat.DEFAULT],
    ['options', 'Default', RequestMethod.OPTIONS, ParametersFormat.DEFAULT],
    ['patch', 'xml', undefined, undefined],
  ])('method %o and format %o', (method, format, expectedMethod, expectedFormat) => {
    const built = HttpRequest.jsonRequest(description(method, format));
    expect(built.requestMethod).toBe(expectedMethod);
    expect(built.parametersFormat).toBe(expectedFormat);
  });

  it('takes address, mapper id, header fields and parameters with coding DEFAULT', () => {
    const built = HttpRequest.jsonRequest(description('get', 'Default'));
    expect(built.url).toBe('https://h/x');
    expect(built.mapperID).toBe('m1');
    expect(built.headerFieldList).toEqual([new NameValue('X-Auth-Token', 't', Coding.DEFAULT, false)]);
    expect(built.urlParameterList).toEqual([new NameValue('uPerson', null, Coding.DEFAULT, true)]);
  });
});
