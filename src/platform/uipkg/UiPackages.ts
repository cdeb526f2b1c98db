import { SpriteFrame, assetRegistry } from '../../engine';
import { UiComponent } from './UiComponent';
import { UiImage } from './UiImage';
import { UiList } from './UiList';
import { UiLoader } from './UiLoader';
import type { UiObject } from './UiObject';
import type { UiChildData, UiComponentData, UiImageData, UiPackageData } from './UiPackageData';
import { UiText } from './UiText';

const RESOURCES = 'resources';
const URL_PREFIX = 'ui://';

/** A class a component of a package is made as, so that it carries fields of its own. */
export type UiComponentClass = new (name: string) => UiComponent;

type Item = { kind: 'component'; pkg: UiPackageData; data: UiComponentData } | { kind: 'image'; pkg: UiPackageData; data: UiImageData };

/**
 * The loaded UI packages: components and images by package and name or by "ui://" identifier, and the classes
 * bound to components. Objects are built from the authored data on demand.
 */
export class UiPackages {
  private readonly byName = new Map<string, UiPackageData>();
  private readonly byUrl = new Map<string, Item>();
  private readonly extensions = new Map<string, UiComponentClass>();

  add(pkg: UiPackageData): void {
    this.byName.set(pkg.name, pkg);
    for (const data of pkg.components) this.byUrl.set(URL_PREFIX + pkg.id + data.id, { kind: 'component', pkg, data });
    for (const data of pkg.images) this.byUrl.set(URL_PREFIX + pkg.id + data.id, { kind: 'image', pkg, data });
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  /** "ui://" identifier of an item by package and name, or null. */
  getItemURL(pkgName: string, name: string): string | null {
    const pkg = this.byName.get(pkgName);
    const item = pkg?.components.find((c) => c.name === name) ?? pkg?.images.find((i) => i.name === name);
    return pkg && item ? URL_PREFIX + pkg.id + item.id : null;
  }

  /** Makes components of this identifier as the given class. */
  setExtension(url: string, cls: UiComponentClass): void {
    this.extensions.set(url, cls);
  }

  createObject(pkgName: string, name: string): UiComponent | null {
    const url = this.getItemURL(pkgName, name);
    return url ? this.createObjectFromURL(url) : null;
  }

  createObjectFromURL(url: string): UiComponent | null {
    const item = this.byUrl.get(url);
    if (!item || item.kind !== 'component') return null;
    return this.build(item.pkg, item.data, item.data.name, url);
  }

  /** The picture of an image by "ui://" identifier, or of a sprite frame of `resources` by path. */
  frame(address: string): SpriteFrame | null {
    const item = this.byUrl.get(address);
    if (item?.kind === 'image') return assetRegistry.find(RESOURCES, item.data.frame, SpriteFrame);
    if (address.startsWith(URL_PREFIX)) return null;
    return assetRegistry.find(RESOURCES, address, SpriteFrame);
  }

  /** An image of a package by name. */
  imageFrame(pkgName: string, name: string): SpriteFrame | null {
    const url = this.getItemURL(pkgName, name);
    return url ? this.frame(url) : null;
  }

  private build(pkg: UiPackageData, data: UiComponentData, name: string, url: string): UiComponent {
    const cls = this.extensions.get(url) ?? UiComponent;
    const comp = new cls(name);
    comp.packageItem = { packageName: pkg.name, name: data.name, url };
    comp.setSize(data.width, data.height);
    for (const c of data.controllers ?? []) comp.addController(c.name, c.pages);
    for (const child of data.children) {
      const obj = this.buildChild(pkg, child);
      if (!obj) continue;
      obj.setXY(child.x, child.y);
      if (child.width !== undefined || child.height !== undefined) {
        obj.setSize(child.width ?? obj.width, child.height ?? obj.height);
      }
      if (child.alpha !== undefined) obj.alpha = child.alpha;
      obj.gear = child.gear ?? null;
      comp.addChild(obj);
    }
    comp.applyGears();
    comp.onConstruct();
    return comp;
  }

  private resolveUrl(pkg: UiPackageData, ref: string): string {
    return ref.startsWith(URL_PREFIX) ? ref : (this.getItemURL(pkg.name, ref) ?? ref);
  }

  private buildChild(pkg: UiPackageData, child: UiChildData): UiObject | null {
    switch (child.kind) {
      case 'image': {
        const frame = this.frame(this.resolveUrl(pkg, child.src));
        const image = new UiImage(child.name, frame);
        if (frame && child.width === undefined) image.setSize(frame.width, frame.height);
        return image;
      }
      case 'text':
        return new UiText(child.name, child);
      case 'loader': {
        const loader = new UiLoader(child.name, (u) => this.frame(this.resolveUrl(pkg, u)));
        loader.setSize(child.width, child.height);
        if (child.url) loader.url = child.url;
        return loader;
      }
      case 'list': {
        const itemUrl = this.resolveUrl(pkg, child.item);
        const list = new UiList(child.name, child.layout, () => this.createObjectFromURL(itemUrl), child.gap);
        list.setSize(child.width, child.height);
        return list;
      }
      case 'component': {
        const url = this.resolveUrl(pkg, child.src);
        const item = this.byUrl.get(url);
        if (!item || item.kind !== 'component') return null;
        return this.build(item.pkg, item.data, child.name, url);
      }
    }
  }
}

/** The packages of the running game. */
export const uiPackages = new UiPackages();
