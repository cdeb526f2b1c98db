export * from './api';
export { AnalyticsLog, type AnalyticsEntry } from './AnalyticsLog';
export { SdkLog } from './SdkLog';
export { BackendClient, SDK_TIMEOUT_MS } from './backend/BackendClient';
export { errorEnvelope, okEnvelope, OK_CODE, OK_MSG, readEnvelope, type BackendEnvelope } from './backend/BackendEnvelope';
export { BackendPath } from './backend/BackendPaths';
export { createBackend, type BackendSetting } from './backend/createBackend';
export type { BackendTransport } from './backend/BackendTransport';
export type { BannerRefreshOptions } from './panels/BannerService';
export { ContinueButton } from './panels/ContinueButton';
export { DataResourceLoader } from './DataResourceLoader';
export {
  CAMP_IDS,
  EmbeddedBackend,
  type BackendFault,
  type EmbeddedBackendOptions,
  type LoginReply,
  type ReceivedRequest,
} from './backend/EmbeddedBackend';
export { EXPORT_LAYER, FULL_WINDOW, STATE_LAYER, WINDOW_LAYER } from './panels/ExportFactory';
export { BUTTON_LAYER, EnginePresenter, EngineView } from './presentation/EnginePresenter';
export { createEngineEnvironment, engineResources, engineScheduler, type EngineEnvironmentOptions } from './presentation/engineEnvironment';
export { ExportList, type ExportItemClass, type ExportItemView } from './panels/ExportList';
export { Handler, runHandler, type HandlerFn, type HandlerLike } from './Handler';
export { backendUrlFromQuery, HttpTransport, type FetchFn } from './backend/HttpTransport';
export { LayerPanelHolder } from './panels/LayerPanelHolder';
export { ManualScheduler } from './ManualScheduler';
export { MemoryStore } from './MemoryStore';
export { nextImage, type PromotedGameEntry, type PromotedGameInfo } from './backend/PromotedGame';
export { PromotionPanelBase, type PanelClass } from './panels/PromotionPanelBase';
export { PromotionWallBase } from './panels/PromotionWallBase';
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
export { RecordedView, RecordingPresenter } from './presentation/RecordingPresenter';
export type { KeyValueStore, LoadCallback, ResourceLoader, SdkEnvironment, SdkScheduler } from './SdkEnvironment';
export type { ButtonLook, PresentedView, SdkPresenter } from './presentation/SdkPresenter';
export { currentSdk } from './sdkRuntime';
export type { Easing } from './presentation/SdkTweens';
export { StateMachine } from './workflow/StateMachine';
export {
  asList,
  type BannerRecord,
  type ElementRecord,
  type ProductTable,
  type StateRecord,
  type SwitchSpec,
  type UiTable,
  type WindowRecord,
} from './workflow/StateTable';
export { isSet, SwitchStore, type PlayerGating, type SwitchValue } from './workflow/SwitchStore';
export { type UiEventSource, type UiListener } from './presentation/UiEvents';
export { DESIGN_HEIGHT, DESIGN_WIDTH, placeWindow, type DesignRect } from './panels/WindowLayout';
export { WorkflowBase } from './workflow/WorkflowBase';
export { TOP_STATES } from './workflow/WorkflowEngine';
