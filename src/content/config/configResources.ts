import { gameCfg } from './gameCfg';
import { nickname } from './nickname';
import { productCfg } from './productCfg';
import { uiCfg } from './uiCfg';

/** The configuration assets of the `resources` bundle by path. */
export const configResources: Readonly<Record<string, unknown>> = {
  'config/gameCfg': gameCfg,
  'config/productCfg': productCfg,
  'config/uiCfg': uiCfg,
  'fgui/export/nickname': nickname,
};
