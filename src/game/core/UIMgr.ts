import { Camera, Layout, MAX_ZINDEX, componentClassByName, Prefab, director, instantiate, resources, type Node, type ProgressCallback } from '../../engine';
import { ContextGlobal } from './ContextGlobal';
import { Singleton } from './Singleton';
import type { ViewBase } from './ViewBase';

/** A screen class as callers name it: the view manager reads its URL and layer on the class. */
export interface ViewClass<T extends ViewBase = ViewBase> {
  new (): T;
  getUrl(): string;
  getViewType(): number;
}

/** A screen named by its class, or by the name its class is registered under (see `ScreenKey`). */
export type ScreenRef<T extends ViewBase = ViewBase> = ViewClass<T> | string;

const { Scene, View, util, tips } = ContextGlobal.ViewType;

/** The screen class registered under `key`, or null when none is (or the class registered is no screen). */
function screenClassByKey(key: string): ViewClass | null {
  const cls = componentClassByName(key) as Partial<ViewClass> | undefined;
  return cls && typeof cls.getUrl === 'function' && typeof cls.getViewType === 'function' ? (cls as ViewClass) : null;
}

/** A key that names no screen is an error when showing; hiding or closing it finds nothing live anyway. */
function resolve<T extends ViewBase>(ref: ScreenRef<T>, required = false): ViewClass<T> | null {
  if (typeof ref !== 'string') return ref;
  const cls = screenClassByKey(ref);
  if (!cls && required) console.error('UIMgr: no screen registered as', ref);
  return cls as ViewClass<T> | null;
}

/**
 * The view manager: the only way screens are created, shown, hidden and closed. At most one live screen per class,
 * kept by its view URL from placement until it is closed.
 */
export class UIMgr extends Singleton {
  /** Live screens (shown or hidden) by view URL. */
  readonly viewMap = new Map<string, ViewBase>();
  /** View URLs whose prefab is being loaded. */
  readonly loadingViewMap = new Map<string, true>();
  /** Screen prefabs preloaded at start, by view URL. */
  readonly cacheUIPrefab = new Map<string, Prefab>();

  readonly viewRoot: Node | null;
  readonly utilRoot: Node | null;
  readonly tipsRoot: Node | null;
  readonly popRoot: Node | null;
  /** The camera of the canvas child "Main Camera", which films the interface. */
  readonly uiCamera: Camera | null;

  /** Looks the layer roots up under "Canvas": the launch scene must exist by now. */
  constructor() {
    super();
    const canvas = director.find('Canvas');
    this.viewRoot = canvas?.getChildByName('viewRoot') ?? null;
    this.utilRoot = canvas?.getChildByName('utilRoot') ?? null;
    this.tipsRoot = canvas?.getChildByName('tipsRoot') ?? null;
    this.popRoot = canvas?.getChildByName('popRoot') ?? null;
    this.uiCamera = canvas?.getChildByName('Main Camera')?.getComponent(Camera) ?? null;
    if (!this.viewRoot || !this.utilRoot || !this.tipsRoot || !this.popRoot) {
      console.error('UIMgr: layer roots missing under Canvas');
    }
  }

  /** Shows the screen, creating it first when it is not live; `onShow(data)` runs, then `onShown`. */
  showUI<T extends ViewBase>(ref: ScreenRef<T>, data?: unknown, onShown?: (view: T) => void): void {
    const uiClass = resolve(ref, true);
    if (!uiClass) return;
    const live = this.getUI(uiClass);
    if (live) {
      live.node.active = true;
      this.present(live, data, onShown);
      return;
    }
    this.openUI(uiClass, () => {
      const view = this.getUI(uiClass);
      if (view) this.present(view, data, onShown);
    });
  }

  /**
   * Creates and places the screen unless it is live or already loading (the request is then dropped). A preloaded
   * prefab is placed within this call; otherwise the prefab loads from `resources` first.
   */
  openUI<T extends ViewBase>(ref: ScreenRef<T>, onOpened?: (view: T) => void, onProgress?: ProgressCallback): void {
    const uiClass = resolve(ref, true);
    if (!uiClass) return;
    const url = uiClass.getUrl();
    if (this.getUI(uiClass) || this.loadingViewMap.has(url)) return;
    this.loadingViewMap.set(url, true);
    const cached = this.cacheUIPrefab.get(url);
    if (cached) {
      this.place(uiClass, instantiate(cached), onOpened);
      return;
    }
    resources.load(url, Prefab, onProgress ?? null, (err, prefab) => {
      this.loadingViewMap.delete(url);
      if (err || !prefab) {
        console.error('uiClass.getUrl()', url, err);
        return;
      }
      this.place(uiClass, instantiate(prefab), onOpened);
    });
  }

  /** A live screen gets `onHide(data)` and is deactivated; it keeps its state for the next show. */
  hideUI(ref: ScreenRef, data?: unknown): void {
    const view = this.getUI(ref);
    if (!view) return;
    this.retire(view, data);
  }

  /** A live screen gets `onHide(data)`, is destroyed and forgotten at once. */
  closeUI(ref: ScreenRef, data?: unknown): void {
    const uiClass = resolve(ref);
    const view = uiClass ? this.getUI(uiClass) : null;
    if (!uiClass || !view) return;
    this.retire(view, data);
    view.node.destroy();
    this.viewMap.delete(uiClass.getUrl());
  }

  /** The live screen of the class (shown or hidden), or null. */
  getUI<T extends ViewBase>(ref: ScreenRef<T>): T | null {
    const uiClass = resolve(ref);
    if (!uiClass) return null;
    const url = uiClass.getUrl();
    const view = this.viewMap.get(url);
    if (!view) return null;
    // A screen node destroyed behind the manager's back is no longer live.
    if (!view.node.isValid) {
      this.viewMap.delete(url);
      return null;
    }
    return view as T;
  }

  /** The layer root of a view type; `Scene` screens share the full-screen layer, unknown types go with popups. */
  layerRoot(viewType: number): Node | null {
    switch (viewType) {
      case View:
      case Scene:
        return this.viewRoot;
      case util:
        return this.utilRoot;
      case tips:
        return this.tipsRoot;
      default:
        return this.popRoot;
    }
  }

  private present<T extends ViewBase>(view: T, data: unknown, onShown?: (view: T) => void): void {
    view.startListening();
    view.onShow(data);
    // What the show step switched on or off is laid out now, so the first drawn frame has every row in place (a
    // layout would otherwise wait for the end of a frame its new component does not yet take part in).
    for (const layout of view.node.getComponentsInChildren(Layout)) layout.updateLayout();
    onShown?.(view);
  }

  private retire(view: ViewBase, data: unknown): void {
    view.onHide(data);
    view.stopListening();
    view.node.active = false;
  }

  private place<T extends ViewBase>(uiClass: ViewClass<T>, node: Node, onOpened?: (view: T) => void): void {
    const url = uiClass.getUrl();
    const root = this.layerRoot(uiClass.getViewType());
    if (!root) {
      this.loadingViewMap.delete(url);
      console.error('UIMgr: no layer root for', url);
      node.destroy();
      return;
    }
    // Every screen gets the same z order, so within a layer the one created last draws on top.
    node.zIndex = MAX_ZINDEX;
    node.setPosition(0, 0);
    root.addChild(node);
    node.active = true;
    const view = node.getComponent(uiClass);
    this.loadingViewMap.delete(url);
    if (!view) {
      console.error('UIMgr: the prefab of', url, 'carries no screen component of its class');
      node.destroy();
      return;
    }
    this.viewMap.set(url, view);
    onOpened?.(view);
  }
}
