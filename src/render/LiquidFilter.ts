import { Filter, GlProgram, defaultFilterVert } from 'pixi.js';
import type { LiquidMaterial } from '../engine/ui/RenderTexture';

/** Half the width of the alpha band over which a liquid's edge goes from clear to solid (0-1). */
const EDGE = 0.05;

const fragment = `
in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform vec3 uLight;
uniform vec3 uDeep;
uniform float uThreshold;
uniform float uEdge;

void main(void)
{
    float a = texture(uTexture, vTextureCoord).a;
    float solid = smoothstep(uThreshold - uEdge, uThreshold + uEdge, a);
    float depth = clamp((a - uThreshold) / max(0.001, 1.0 - uThreshold), 0.0, 1.0);
    vec3 colour = mix(uLight, uDeep, sqrt(depth));
    finalColor = vec4(colour * solid, solid);
}
`;

/**
 * Draws a picture of soft blobs as one liquid surface: what is at least the material's threshold opaque shows, with a
 * narrow smooth edge, light at the rim and deeper where blobs overlap most; the rest shows nothing.
 */
export function liquidFilter(material: LiquidMaterial): Filter {
  const c = (v: { r: number; g: number; b: number }): Float32Array => new Float32Array([v.r / 255, v.g / 255, v.b / 255]);
  return new Filter({
    glProgram: GlProgram.from({ vertex: defaultFilterVert, fragment, name: 'liquid-filter' }),
    resources: {
      liquidUniforms: {
        uLight: { value: c(material.light), type: 'vec3<f32>' },
        uDeep: { value: c(material.deep), type: 'vec3<f32>' },
        uThreshold: { value: material.threshold, type: 'f32' },
        uEdge: { value: EDGE, type: 'f32' },
      },
    },
  });
}
