export { catalogueSwitchValues, embeddedSwitchValues, PROMOTION_SWITCHES } from './backendSwitches';
export { configAssets } from './configAssets';
export { configResources } from './configResources';
export { gameCfg, sampleSwitchReply } from './gameCfg';
export { nickname } from './nickname';
export { productCfg } from './productCfg';
export { uiCfg } from './uiCfg';
