/**
 * The screens the core and the levels open, by the name each screen class registers itself under. The core names
 * a screen by key and never imports it, so the screens can build on the core without a circle.
 */
export const ScreenKey = {
  LoadingView: 'LoadingView',
  HomeView: 'HomeView',
  GameView: 'GameView',
  ResultView: 'ResultView',
  ResultView_2048: 'ResultView_2048',
  P2PResultView: 'P2PResultView',
  /** The loading curtain. */
  LoadSc: 'LoadSc',
  ReliveView: 'ReliveView',
  TimeAddView: 'TimeAddView',
  /** The toast. */
  TipView: 'TipView',
  /** The energy bar. */
  Power_Prefab: 'Power_Prefab',
  /** The energy popup. */
  popGetPower: 'popGetPower',
  ChoicePlayerView: 'ChoicePlayerView',
} as const;
