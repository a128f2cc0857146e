import type { IonicConfig } from '@ionic/core'

/** Screen-framework defaults shared by every layout set. */
export function ionicDefaults(): IonicConfig {
  return {
    backButtonText: ' ',
    backButtonDefaultHref: undefined,
    swipeBackEnabled: false,
    // The hardware back button is handled by the app's own decision list.
    hardwareBackButton: false,
    spinner: 'lines-small',
    loadingSpinner: 'lines-small',
    refreshingSpinner: 'lines-small',
    infiniteLoadingSpinner: 'lines-small',
    innerHTMLTemplatesEnabled: false,
  }
}
