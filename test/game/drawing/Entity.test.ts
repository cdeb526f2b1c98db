/*
 * Checks the drawn actors in a scene built by hand: ids, return to the pool, draw order by height
 * on the screen, and the camera controller this order depends on. The ordering tests first run
 * init on the controller and then publish it as GameInfo.cameraCtrl, before an actor updates its
 * zIndex. The camera stands at the middle of a 1080 x 1920 view, so the expected numbers can be
 * read straight off the node positions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxCollider, Camera, Node, Size, instantiate } from '../../../src/engine';
import { Entity } from '../../../src/game/drawing/Entity';
import { GameComponent } from '../../../src/game/core/GameComponent';
import type { GameMgr } from '../../../src/game/core/GameMgr';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { CameraCtrl } from '../../../src/game/drawing/CameraCtrl';
import { PlayerCtrl } from '../../../src/game/drawing/PlayerCtrl';
import { useManagers } from '../core/managersFixture';

describe('Entity', () => {
  const world = useManagers();
  let ctrl: CameraCtrl;

  beforeEach(() => {
    const camNode = new Node('GameCamera');
    camNode.setPosition(540, 960);
    camNode.addComponent(Camera);
    ctrl = camNode.addComponent(CameraCtrl);
    world.scene().addChild(camNode);
    // Only viewSize is filled in; the cast hides the rest of GameMgr, so tested code that reads
    // another field would find undefined here.
    GameComponent.gameMgr = { viewSize: new Size(1080, 1920) } as GameMgr;
  });

  it('numbers actors by construction, the copy of a node included', () => {
    const a = new Node('a').addComponent(Entity);
    const b = new Node('b').addComponent(Entity);
    // Ids are compared relative to one another because the counter is static and carries on from
    // earlier tests.
    expect(b.id).toBe(a.id + 1);
    expect(Entity.entityId).toBe(b.id);
    // A clone that kept the copied field would repeat b.id; the copy has to draw a fresh number.
    const copy = instantiate(b.node).getComponent(Entity) as Entity;
    expect(copy.id).toBe(b.id + 1);
  });

  it('hands its node back to the pool of its name', () => {
    const node = new Node('marble');
    world.scene().addChild(node);
    node.addComponent(Entity).destorySelf();
    expect(node.parent).toBeNull();
    expect(GameComponent.poolMgr.getNode2Pool('marble')).toBe(node);
  });

  it('draws an actor lower on the screen over one higher up, by its bottom centre', () => {
    ctrl.init(world.scene());
    GameInfo.cameraCtrl = ctrl;
    const actor = (y: number): Entity => {
      const n = new Node('actor');
      n.setContentSize(60, 100);
      n.setPosition(300, y);
      world.scene().addChild(n);
      return n.addComponent(Entity);
    };
    const low = actor(200);
    const high = actor(1500);
    low.updateZIndex();
    high.updateZIndex();
    // The bottom edge is y minus half the height: 200 - 50 = 150 gives 1770, and 1500 - 50 = 1450
    // gives 470, so the lower actor is drawn last.
    expect(low.node.zIndex).toBe(1920 - 150);
    expect(high.node.zIndex).toBe(1920 - 1450);
    expect(world.scene().drawOrderedChildren.at(-1)).toBe(low.node);
  });

  it('the player orders itself on every frame update and keeps its kind and box collider at init', () => {
    ctrl.init(world.scene());
    GameInfo.cameraCtrl = ctrl;
    GameInfo.PlayerKind = 3;
    const n = new Node('player');
    n.setContentSize(40, 40);
    n.setPosition(0, 20);
    world.scene().addChild(n);
    const box = n.addComponent(BoxCollider);
    const player = n.addComponent(PlayerCtrl);
    player.init();
    expect(player.collider).toBe(box);
    expect([player.isInit, player.PlayerKind, player.moveSpeed, player.isMove]).toEqual([true, 3, 80, false]);
    player.updateRender(1 / 60);
    // The bottom edge is at 20 - 40 / 2 = 0, which leaves the full view height as zIndex.
    expect(n.zIndex).toBe(1920);
    expect(() => player.playState()).not.toThrow();
  });
});

describe('CameraCtrl', () => {
  const world = useManagers();

  it('keeps its camera, the follow node and the offset between them', () => {
    const camNode = new Node('GameCamera');
    camNode.setPosition(540, 960);
    const camera = camNode.addComponent(Camera);
    const ctrl = camNode.addComponent(CameraCtrl);
    const follow = new Node('player');
    follow.setPosition(100, 60);
    world.scene().addChild(camNode);
    world.scene().addChild(follow);
    ctrl.init(follow);
    expect(ctrl.camera).toBe(camera);
    expect(ctrl.fllowNode).toBe(follow);
    // Camera minus follow node: 540 - 100 = 440 and 960 - 60 = 900.
    expect([ctrl.offsetV2.x, ctrl.offsetV2.y]).toEqual([440, 900]);
    ctrl.vibrate_Small();
    expect([ctrl.shakeAmount, ctrl.shakeTime, ctrl.shakeTime_all]).toEqual([2000, 0.2, 0.2]);
  });
});
