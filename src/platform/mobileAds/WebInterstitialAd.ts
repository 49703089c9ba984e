/*
 * Draws a closable test ad in a modal dialog and reports its course through the full-screen
 * callbacks. The state moves from 'loaded' to 'showing' to 'shown', and show() draws only from
 * 'loaded'. The Close button and the modal's own dismissal both end in close(), while dispose()
 * removes the dialog without reporting a dismissal.
 */
import { openStandInModal, type StandInModal } from '../standIns/openStandInModal';
import { standInAds } from './standInAds';
import type { AdError, FullScreenContentCallback, InterstitialAd } from './types';
import './WebInterstitialAd.css';

const alreadyShown: AdError = { code: 1, message: 'The ad has already been shown.' };
const disposedAd: AdError = { code: 2, message: 'The ad was disposed.' };

function drawTestAd(onClose: () => void): StandInModal {
  const dialog = document.createElement('dialog');
  dialog.className = 'web-interstitial-ad';
  dialog.setAttribute('aria-label', 'Advertisement');
  const text = document.createElement('p');
  text.className = 'web-interstitial-ad-text';
  text.textContent = 'Test ad';
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'web-interstitial-ad-close';
  close.textContent = 'Close';
  close.addEventListener('click', onClose);
  dialog.append(text, close);
  return openStandInModal({ dialog, initialFocus: close, onDismiss: onClose });
}

/** A test interstitial drawn full screen over the page; it can be shown once. */
export class WebInterstitialAd implements InterstitialAd {
  readonly responseInfo = standInAds.responseInfo;
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined = undefined;
  private state: 'loaded' | 'showing' | 'shown' | 'disposed' = 'loaded';
  private dialog: StandInModal | undefined;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    if (this.state !== 'loaded') {
      // A refused show still resolves; this callback alone tells of it. A second show() while the
      // ad is on screen also gets code 1, as every state here but 'disposed' does.
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(
        this,
        this.state === 'disposed' ? disposedAd : alreadyShown,
      );
      return;
    }
    this.state = 'showing';
    this.dialog = drawTestAd(() => this.close());
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
    this.state = 'disposed';
    this.removeDialog();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  private close(): void {
    this.state = 'shown';
    // The first handler runs before the dialog is closed, the second after it.
    this.fullScreenContentCallback?.onAdWillDismissFullScreenContent?.(this);
    this.removeDialog();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  private removeDialog(): void {
    // Nothing is open before a show or after a close; clearing the field keeps a later dispose()
    // from closing the same modal again.
    this.dialog?.close();
    this.dialog = undefined;
  }
}
