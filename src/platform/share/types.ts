/** What the share sheet hands on: a text with its title and subject, or an address (a web or data: address). */
export interface ShareContent {
  title?: string;
  /** Used by mail applications as the mail's subject. */
  subject?: string;
  message?: string;
  url?: string;
}

/**
 * How sharing ended: handed to an application, closed by the user, copied to the
 * clipboard where the system has no share sheet, or not possible at all.
 */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareFacility {
  /** Opens the share sheet. Never rejects. */
  share(content: ShareContent): Promise<ShareResult>;
}
