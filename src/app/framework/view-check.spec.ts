/*
 * Connects a counter in place of the root component's change detector and checks that device
 * services, HTTP requests and store reads each ask for a view check when they call back. The
 * counter counts every request singly, so the expected numbers are exact.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { withViewChecks } from '../platform/provide-platform';
import { checkViewsOnAnswer } from './http/check-views-on-answer';
import { StorageService } from './services/storage.service';
import { connectViewCheck } from './view-check';

describe('view checks of the paths that call back into the app', () => {
  let checks: number;

  beforeEach(() => {
    checks = 0;
    connectViewCheck(() => checks++);
  });

  // The connected function is held in a module variable, so it would otherwise stay connected
  // after the test.
  afterEach(() => connectViewCheck(null));

  it('a device service asks for a check once its answer settled, and after each callback it calls', async () => {
    let listener: (() => void) | null = null;
    const device = withViewChecks({
      answer: async () => 'ok',
      fail: async () => Promise.reject(new Error('no camera')),
      onChange: (callback: () => void) => (listener = callback),
    });
    expect(await device.answer()).toBe('ok');
    await expect(device.fail()).rejects.toThrow('no camera');
    expect(checks).toBe(2);
    // Registering adds nothing to the 2 checks of the settled answers; calling the listener makes
    // the third.
    device.onChange(() => undefined);
    listener!();
    expect(checks).toBe(3);
  });

  it.each([
    ['an answer', (c: TestRequestLike) => c.flush('[]')],
    ['a failure', (c: TestRequestLike) => c.flush('down', { status: 500, statusText: 'Server Error' })],
  ])('an HTTP request asks for a check on %s', (_case, settle) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withInterceptors([checkViewsOnAnswer])), provideHttpClientTesting()] });
    // Subscribing sends the request, and the error handler keeps the 500 case from surfacing as an
    // unhandled error.
    TestBed.inject(HttpClient)
      .get('/list')
      .subscribe({ error: () => undefined });
    expect(checks).toBe(0);
    settle(TestBed.inject(HttpTestingController).expectOne('/list'));
    expect(checks).toBe(1);
  });

  it('a store answer asks for a check', async () => {
    const store = new StorageService();
    await store.ini();
    // Counting starts at the read, whose check has run by the time its promise settles.
    checks = 0;
    await store.get('anything');
    expect(checks).toBe(1);
  });
});

interface TestRequestLike {
  flush(body: string, options?: { status: number; statusText: string }): void;
}
