// One mail of the mailbox.

export class Message {
  /** Present and true once the attachment was claimed. */
  GetRewarded?: boolean;

  constructor(
    /** Key of MessageCfg. */
    public ID: string,
    /** Day the mail was sent: year, month and day joined by "-", without leading zeros. */
    public Date: string,
  ) {}
}
