/*
 * Drives the console through its fields and send(), with a fake device supplying the app version.
 * The template is emptied, so the tests look at the messages array and not at rendered lines.
 * Commands answered by a promise need settle() before the result is read, while echoing, cutting
 * and service messages are checked at once.
 */
import { TestBed } from '@angular/core/testing';
import { MessageService } from '../../../framework/services/message.service';
import { DeviceInfo } from '../../../platform/device-services';
import { FakeDeviceInfo } from '../../../platform/testing/platform-doubles';
import { settle } from '../../../../testing/page-testbed';
import { DebugConsole } from './debug-console.component';

describe('DebugConsole', () => {
  let console_: DebugConsole;
  let device: FakeDeviceInfo;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: DeviceInfo, useClass: FakeDeviceInfo }] });
    // Without the template there is no output element, so the delayed scrolling finds nothing to
    // move and ends quietly.
    TestBed.overrideComponent(DebugConsole, { set: { template: '' } });
    device = TestBed.inject(DeviceInfo) as FakeDeviceInfo;
    device.version = '2.4.1';
    const fixture = TestBed.createComponent(DebugConsole);
    fixture.detectChanges();
    console_ = fixture.componentInstance;
  });

  // The row 'clean' ends with no lines because the command runs after its own echo was added,
  // which removes that echo too.
  it.each<[string, string[]]>([
    ['Info', ['> Info']],
    ['', ['> ']],
    ['1+1', ['> 1+1']],
    ['clean', []],
  ])('"%s" gives %j', async (text, lines) => {
    console_.message = text;
    console_.send();
    await settle();
    expect(console_.messages).toEqual(lines);
    expect(console_.message).toBe('');
  });

  // The four lines pass through send() again, hence their "> " prefix, and the last one is an
  // empty text. On a failed version only the echo, added before the request, remains.
  it('"info" adds four prefixed lines once the version arrives; a failed version adds nothing', async () => {
    console_.send('info');
    await settle();
    expect(console_.messages).toEqual(['> info', '> === INFO ===', '> App Version: v2.4.1', '> Ondrevo Version: v3.0.0', '> ']);
    console_.messages = [];
    vi.spyOn(device, 'appVersion').mockRejectedValue(new Error('no version'));
    console_.send('info');
    await settle();
    expect(console_.messages).toEqual(['> info']);
  });

  // The cut keeps indexes 26 to 50 of the 51 lines, so 25 remain before the new one is added.
  it('with 51 lines held the next line cuts to the newest 25, then comes as the 26th', () => {
    console_.messages = Array.from({ length: 51 }, (_, i) => `line ${i}`);
    console_.send('x');
    expect(console_.messages.length).toBe(26);
    expect([console_.messages[0], console_.messages[24], console_.messages[25]]).toEqual(['line 26', 'line 50', '> x']);
  });

  it('messages of the message service show as lines; an empty one clears them', () => {
    const service = TestBed.inject(MessageService);
    service.sendMessage('Push empfangen');
    expect(console_.messages).toEqual(['Push empfangen']);
    service.clearMessages();
    expect(console_.messages).toEqual([]);
  });
});
