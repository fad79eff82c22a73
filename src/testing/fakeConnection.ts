import type { ServerMessage } from '../shared/messages';
import type { WebSocketLike } from '../services/Socket';

// A connection the test plays the server of. A close completes only when the test says so
// (`closed`): a silent connection's close handshake gets no answer.
export class FakeConnection implements WebSocketLike {
  static made: FakeConnection[] = [];
  readyState = 0;
  sent: string[] = [];
  closeCalls = 0;
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onerror: WebSocketLike['onerror'] = null;
  constructor() {
    FakeConnection.made.push(this);
  }
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    this.closeCalls += 1;
    this.readyState = 2;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  closed() {
    this.readyState = 3;
    this.onclose?.({});
  }
  says(message: ServerMessage) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}
