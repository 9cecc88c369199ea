/*
 * Records what one subscriber of MessageService receives between subscribing and unsubscribing.
 */
import { Message, MessageService } from './message.service';

describe('MessageService', () => {
  it('delivers only what is published after subscribing, and clearing sends an empty message', () => {
    const service = new MessageService();
    service.sendMessage('before');
    const received: Message[] = [];
    const subscription = service.getMessage().subscribe((m) => received.push(m));
    service.sendMessage('after');
    service.clearMessages();
    subscription.unsubscribe();
    service.sendMessage('gone');
    // 'before' and 'gone' fall outside the subscription, and the clearing arrives as an object
    // without `text`.
    expect(received).toEqual([{ text: 'after' }, {}]);
  });
});
