import { settings } from '../../environments/settings';
import { LOG_LEVELS, LogLevel, log, redact, setLogLevel } from './log';

describe('redact', () => {
  it.each([
    ['query values', 'https://api.x/api/p?uPerson=4711&id=3', 'https://api.x/api/p?uPerson=***&id=3'],
    ['device ids in a query', '/card?uDevice=abc-1&deviceID=d2&x=1', '/card?uDevice=***&deviceID=***&x=1'],
    ['form text', 'userIdentifier=max&userPassword=geheim', 'userIdentifier=max&userPassword=***'],
    ['encoded parameter names', 'a=1&tx_i%5Bpasswort%5D=x', 'a=1&tx_i%5Bpasswort%5D=***'],
    ['an error text with an address', 'Http failure for https://h/x?pwd=1: 500', 'Http failure for https://h/x?pwd=*** 500'],
    ['JSON text', '{"user":"max","password":"g\\"eh","uPerson":12}', '{"user":"max","password":"***","uPerson":"***"}'],
    ['text without secrets', 'Seite /pass geöffnet', 'Seite /pass geöffnet'],
    [
      'the contact keys of the club forms',
      '/b?tx_r_ajaxinterface%5Bvorname%5D=Anna&tx_r_ajaxinterface%5Bname%5D=Berg&tx_k_ajaxinterface[telefon]=0151&tx_r_ajaxinterface%5Bdatum%5D=2027-01-04',
      '/b?tx_r_ajaxinterface%5Bvorname%5D=***&tx_r_ajaxinterface%5Bname%5D=***&tx_k_ajaxinterface[telefon]=***&tx_r_ajaxinterface%5Bdatum%5D=2027-01-04',
    ],
    ['the remembered contact record', '{"saveData":"x","name":"Kurs"}', '{"saveData":"***","name":"Kurs"}'],
  ])('masks %s', (_case, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('masks secret keys at any depth, keeps everything else and the input', () => {
    const input = {
      account: { _userIdentifier: 'max', _userPassword: 'geheim', data: { uPerson: 12, client: 'bvv' } },
      'device id': 'd1',
      oneSignalPlayerID: 'p1',
      sessionID: 12,
      url: '/x?pass=1',
      flags: [{ authorization: true }],
    };
    expect(redact(input)).toEqual({
      account: { _userIdentifier: 'max', _userPassword: '***', data: { uPerson: '***', client: 'bvv' } },
      'device id': '***',
      oneSignalPlayerID: '***',
      sessionID: '***',
      url: '/x?pass=***',
      flags: [{ authorization: true }],
    });
    expect(input.account._userPassword).toBe('geheim');
  });

  it('masks the value of name/value fields that name a secret, in lists and maps', () => {
    const fields = [
      { name: 'uPerson', value: '12', authorization: true },
      { name: 'type', value: '1' },
    ];
    const params = new Map([['password', { name: 'password', value: 'g' }]]);
    expect(redact(fields)).toEqual([
      { name: 'uPerson', value: '***', authorization: true },
      { name: 'type', value: '1' },
    ]);
    expect(redact(params)).toEqual({ password: '***' });
  });

  it('copes with cycles and errors', () => {
    const cyclic: Record<string, unknown> = { password: 'x' };
    cyclic['self'] = cyclic;
    expect(redact(cyclic)).toEqual({ password: '***', self: '[Circular]' });
    expect(String(redact(new Error('failed for /x?uPerson=5')))).toContain('uPerson=***');
  });
});

describe('log', () => {
  afterEach(() => setLogLevel(settings.logLevel));

  it.each(['error', 'warn', 'info', 'debug'] as const)('%s writes the redacted message and details', (level) => {
    setLogLevel('debug');
    const sink = vi.spyOn(console, level).mockImplementation(() => undefined);
    log[level]('GET /x?uPerson=5 failed', { userPassword: 'g', status: 500 });
    expect(sink).toHaveBeenCalledWith('GET /x?uPerson=*** failed', { userPassword: '***', status: 500 });
    sink.mockRestore();
  });

  // The shipped and the demo setting: no tracing lines.
  it("writes no debug lines at the deployment's level", () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    log.debug('Stored record set x');
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  it.each<[LogLevel, LogLevel[]]>([
    ['error', ['error']],
    ['warn', ['error', 'warn']],
    ['info', ['error', 'warn', 'info']],
    ['debug', ['error', 'warn', 'info', 'debug']],
  ])('at level %s writes the lines of %j', (level, written) => {
    setLogLevel(level);
    const sinks = LOG_LEVELS.map((line) => vi.spyOn(console, line).mockImplementation(() => undefined));
    for (const line of LOG_LEVELS) log[line]('line');
    expect(LOG_LEVELS.filter((_line, index) => sinks[index].mock.calls.length > 0)).toEqual(written);
    sinks.forEach((sink) => sink.mockRestore());
  });
});
