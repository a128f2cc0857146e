// How start-up moves the app: to an in-app address, through the router.

export interface StartupNavigator {
  /** Moves to an in-app address such as "/menu/news"; false when no route matches it. */
  moveTo(address: string): Promise<boolean>
}
