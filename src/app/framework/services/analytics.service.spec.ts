/*
 * Exercises AnalyticsService with a tracker built from mocks. Each test creates a fresh service,
 * passes it a tracker whose start resolves, rejects or never settles, and then checks which calls
 * get through. Tracking depends on `active`, which only a successful start sets, so the tests
 * await `initialize` whenever calls should reach the tracker.
 */
import { log } from '../log';
import { AnalyticsTracker } from '../../platform/device-services';
import { AnalyticsService } from './analytics.service';

/**
 * The argument decides how the start ends; by default it succeeds at once. `satisfies` checks the
 * shape but keeps the mock types, so a test can still call `mockRejectedValue` on a member.
 */
function tracker(start: () => Promise<void> = () => Promise.resolve()) {
  return {
    startTrackerWithId: vi.fn(start),
    trackView: vi.fn(() => Promise.resolve()),
    trackEvent: vi.fn(() => Promise.resolve()),
  } satisfies AnalyticsTracker;
}

describe('AnalyticsService', () => {
  let analytics: AnalyticsService;
  beforeEach(() => (analytics = new AnalyticsService()));
  afterEach(() => vi.restoreAllMocks());

  it('does nothing before the tracker started', () => {
    // This promise never settles, so `initialize` must not be awaited here: the test would hang.
    const plugin = tracker(() => new Promise(() => undefined));
    analytics.initialize(plugin, 'id');
    analytics.logView('Title', '/path');
    analytics.logEvent('c', 'a');
    expect(analytics.active).toBe(false);
    expect(plugin.trackView).not.toHaveBeenCalled();
    expect(plugin.trackEvent).not.toHaveBeenCalled();
  });

  it('stays off after a failed start and logs it', async () => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const plugin = tracker(() => Promise.reject(new Error('no tracker')));
    // The await does not throw, because `initialize` handles the rejection by logging it and then
    // resolves.
    await analytics.initialize(plugin, 'id');
    analytics.logView('Title');
    expect(analytics.active).toBe(false);
    expect(plugin.trackView).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });

  // Arguments reach the tracker as texts: the label 7 is expected as '7'. Without a url or label
  // the shorter call is made, so the text "undefined" is never sent.
  it.each([
    ['view with url', (a: AnalyticsService) => a.logView('Home', '/home'), 'trackView', ['Home', '/home']],
    ['view without url', (a: AnalyticsService) => a.logView('Home'), 'trackView', ['Home']],
    ['event with label', (a: AnalyticsService) => a.logEvent('kurs', 'anmelden', 7), 'trackEvent', ['kurs', 'anmelden', '7']],
    ['event without label', (a: AnalyticsService) => a.logEvent('kurs', 'anmelden'), 'trackEvent', ['kurs', 'anmelden']],
  ] as const)('tracks a %s once started, with texts', async (_case, call, method, args) => {
    const plugin = tracker();
    await analytics.initialize(plugin, '');
    expect(plugin.startTrackerWithId).toHaveBeenCalledWith('');
    call(analytics);
    expect(plugin[method]).toHaveBeenCalledWith(...args);
  });

  it('only logs a failed tracking call', async () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const plugin = tracker();
    plugin.trackView.mockRejectedValue(new Error('offline'));
    await analytics.initialize(plugin, 'id');
    analytics.logView('Home');
    // `logView` returns nothing to await and its rejection is handled later, so the test polls
    // until the warning appears.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(analytics.active).toBe(true);
  });
});
