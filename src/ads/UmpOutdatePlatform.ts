import { ports } from '../platform/ports';

/** The app's own native side of the consent flow, on the channel "ump_outdate". */
export class UmpOutdatePlatform {
  private static single: UmpOutdatePlatform | undefined;

  static get instance(): UmpOutdatePlatform {
    UmpOutdatePlatform.single ??= new UmpOutdatePlatform();
    return UmpOutdatePlatform.single;
  }

  /** Removes the consent string that the consent SDK stored earlier; an answer that is no bool counts as none. */
  async deleteTCString(): Promise<boolean | undefined> {
    const answer = await ports().umpOutdateChannel.invokeMethod('deleteTCString');
    return typeof answer === 'boolean' ? answer : undefined;
  }
}
