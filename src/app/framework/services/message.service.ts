import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** A debug-console message; an empty one (no text) tells subscribers to clear their lists. */
export interface Message {
  text?: string;
}

@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly subject = new Subject<Message>();

  sendMessage(text: string): void {
    this.subject.next({ text });
  }

  clearMessages(): void {
    this.subject.next({});
  }

  /** Subscribers receive only what is published after they subscribed. */
  getMessage(): Observable<Message> {
    return this.subject.asObservable();
  }
}
