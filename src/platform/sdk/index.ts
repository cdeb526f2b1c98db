export * from './api';
export { AnalyticsLog, type AnalyticsEntry } from './AnalyticsLog';
export { SdkLog } from './SdkLog';
export { BackendClient, SDK_TIMEOUT_MS } from './BackendClient';
export { errorEnvelope, okEnvelope, OK_CODE, OK_MSG, readEnvelope, type BackendEnvelope } from './BackendEnvelope';
export { BackendPath } from './BackendPaths';
export { createBackend, type BackendSetting } from './createBackend';
export type { BackendTransport } from './BackendTransport';
export type { BannerRefreshOptions } from './BannerService';
export { ContinueButton } from './ContinueButton';
export { DataResourceLoader } from './DataResourceLoader';
export {
  CAMP_IDS,
  EmbeddedBackend,
  type BackendFault,
  type EmbeddedBackendOptions,
  type LoginReply,
  type PromotedGameInfo,
  type ReceivedRequest,
} from './EmbeddedBackend';
export { EXPORT_LAYER, FULL_WINDOW, STATE_LAYER, WINDOW_LAYER } from './ExportFactory';
export { BUTTON_LAYER, EnginePresenter, EngineView } from './EnginePresenter';
export { createEngineEnvironment, engineResources, engineScheduler, type EngineEnvironmentOptions } from './engineEnvironment';
export { ExportList, type ExportItem, type ExportItemClass } from './ExportList';
export { Handler, type HandlerFn, type HandlerLike } from './Handler';
export { backendUrlFromQuery, HttpTransport, type FetchFn } from './HttpTransport';
export { LayerPanelHolder } from './LayerPanelHolder';
export { ManualScheduler } from './ManualScheduler';
export { MemoryStore } from './MemoryStore';
export type { PromotedGameEntry } from './PromotedGame';
export { PromotionPanelBase, type PanelClass } from './PromotionPanelBase';
export { PromotionWallBase } from './PromotionWallBase';
export {
  GAME_CFG_PATH,
  PRODUCT_CFG_PATH,
  PublisherSdk,
  UI_CFG_PATH,
  WEB_PLATFORM_PREFIX,
  type CloudFetch,
  type JumpTarget,
  type SdkFallbacks,
  type SdkGameConfig,
  type SdkOptions,
  type ServerConfigReply,
} from './PublisherSdk';
export { RecordedView, RecordingPresenter } from './RecordingPresenter';
export type { KeyValueStore, LoadCallback, ResourceLoader, SdkEnvironment, SdkScheduler } from './SdkEnvironment';
export type { ButtonLook, PresentedView, SdkPresenter } from './SdkPresenter';
export { currentSdk } from './sdkRuntime';
export type { Easing } from './SdkTweens';
export { StateMachine } from './StateMachine';
export {
  asList,
  type BannerRecord,
  type ElementRecord,
  type ProductTable,
  type StateRecord,
  type SwitchSpec,
  type UiTable,
  type WindowRecord,
} from './StateTable';
export { isSet, SwitchStore, type PlayerGating, type SwitchValue } from './SwitchStore';
export { UiEventType, type UiEventSource, type UiListener } from './UiEvents';
export { DESIGN_HEIGHT, DESIGN_WIDTH, placeWindow, type DesignRect } from './WindowLayout';
export { WorkflowBase } from './WorkflowBase';
export { TOP_STATES } from './WorkflowEngine';
