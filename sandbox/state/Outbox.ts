export type Mail = {
  id: number;
  to: string;
  kind: 'signup' | 'account-exists' | 'password-reset' | 'handout';
  subject: string;
  text: string;
  /** The link the mail invites the reader to open, when it has one. */
  link?: string;
  /** The picture a handout mail carries: its id and the store it came from. */
  attachment?: { imageId: number; kind: 'photo' | 'drawlet' };
  sentAt: string;
};

/** Mail the sandbox would have sent; tests and the demo read it at GET /sandbox/outbox. */
export class Outbox {
  private readonly mails: Mail[] = [];
  private nextId = 1;

  send(mail: Omit<Mail, 'id' | 'sentAt'>, now: Date): Mail {
    const sent = { ...mail, id: this.nextId++, sentAt: now.toISOString() };
    this.mails.push(sent);
    // The recipient and subject only: links carry one-time codes.
    console.info(`Sandbox mail to ${sent.to}: ${sent.subject}`);
    return sent;
  }

  list(to?: string): Mail[] {
    const wanted = to?.trim().toLowerCase();
    return this.mails.filter((mail) => !wanted || mail.to === wanted);
  }
}
