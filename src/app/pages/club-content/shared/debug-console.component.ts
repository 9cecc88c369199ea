/*
 * Shows a list of text lines fed from two sources: input passed to send() and messages arriving
 * from the message service. send() echoes its text, hands it to commandHandling() and then
 * schedules a scroll to the end. The "info" command calls send() again for each line of its
 * answer, so answers take the same path as typed input. Service messages are appended without
 * prefix, cut or scrolling.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { Subscription } from 'rxjs';
import { log } from '../../../framework/log';
import { MessageService } from '../../../framework/services/message.service';
import { DeviceInfo } from '../../../platform/device-services';

/** More lines than this and the next line first cuts the list. */
const MAX_LINES = 50;
/** Lines kept by the cut: the newest. */
const KEPT_LINES = 25;
/**
 * Leaves time for the new lines to be rendered, since scrollHeight counts only what is already in
 * the page.
 */
const SCROLL_DELAY_MS = 500;
export const KIT_VERSION = 'v3.0.0';

/**
 * The home page's debug console: an output area, an input field and a button "ENTER". Input is
 * echoed and a few commands are known ("info", "clean"); nothing typed is ever evaluated.
 * Messages of the message service show as lines too; an empty one clears the list.
 */
@Component({
  selector: 'app-debug-console',
  imports: [FormsModule, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <div class="console-output" #output role="log" aria-label="Konsole">
      @for (line of messages; track $index) {
        <div class="console-line">{{ line }}</div>
      }
    </div>
    <ion-input class="console-input" label="Befehl" labelPlacement="floating" fill="outline" [(ngModel)]="message"></ion-input>
    <ion-button class="console-enter" size="small" expand="full" (click)="send()">ENTER</ion-button>
  `,
  styles: [
    `
      :host {
        display: block;
        background: var(--ion-background-color, #fff);
      }
      .console-output {
        max-height: 30vh;
        overflow-y: auto;
        padding: 4px 8px;
        font-family: monospace;
      }
      .console-line {
        font-size: 0.75rem;
        white-space: pre-wrap;
        word-break: break-word;
      }
      .console-input {
        margin: 4px 8px;
        width: auto;
        --highlight-color-valid: var(--ion-color-primary);
      }
    `,
  ],
})
export class DebugConsole implements OnInit, OnDestroy {
  message = '';
  messages: string[] = [];

  @ViewChild('output', { static: true }) private output?: ElementRef<HTMLElement>;
  private readonly messageService = inject(MessageService);
  private readonly device = inject(DeviceInfo);
  private subscription: Subscription | null = null;

  /**
   * A missing message or one with an empty text replaces the list with a new one.
   */
  ngOnInit(): void {
    this.subscription = this.messageService.getMessage().subscribe((received) => {
      if (received?.text) this.messages.push(String(received.text));
      else this.messages = [];
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * Only a missing argument falls back to the input field. An empty text is kept, which lets
   * "info" end with a blank "> " line whatever the field holds.
   */
  send(text?: string): void {
    const line = text ?? this.message ?? '';
    // The check precedes the push, so send() can leave 51 lines. The call after that keeps 25 and
    // adds its own, giving 26.
    if (this.messages.length > MAX_LINES) this.messages = this.messages.slice(-KEPT_LINES);
    this.messages.push('> ' + line);
    // Must follow the echo: "clean" then empties the list including its own line.
    this.commandHandling(line);
    this.message = '';
    this.scrollDown();
  }

  /**
   * Commands match exactly, so "Info" or "info " is merely echoed.
   */
  commandHandling(text: string): void {
    if (text === 'info') {
      this.device
        .appVersion()
        .then((version) => {
          // None of these lines equals a command, so the nested send() calls go no deeper.
          for (const line of ['=== INFO ===', 'App Version: v' + version, 'Ondrevo Version: ' + KIT_VERSION, '']) this.send(line);
          this.scrollDown();
        })
        .catch((error) => log.warn('App version could not be read', error));
    } else if (text === 'clean') {
      this.messages = [];
    }
  }

  scrollDown(): void {
    setTimeout(() => {
      const area = this.output?.nativeElement;
      if (area) area.scrollTop = area.scrollHeight;
    }, SCROLL_DELAY_MS);
  }
}
