import { Component, registerComponent } from '../../engine';
import { AdComponent } from '../AdComponent';
import { AdData } from '../AdData';

/** On WeChat, takes the banner, the grid ad and the many-grid ad away with the view it sits on. */
export class wxTipsAd extends Component {
  onDestroy(): void {
    if (AdData.platform !== 'wx') return;
    AdComponent.onHideBanner();
    AdComponent.onHideGridAd();
    AdComponent.onHideManyGridAd();
  }
}

registerComponent('wxTipsAd', wxTipsAd);
