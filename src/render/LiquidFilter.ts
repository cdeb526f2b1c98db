import { Filter, GlProgram, defaultFilterVert } from 'pixi.js';
import type { LiquidMaterial } from '../engine/ui/RenderTexture';

/** Half the width of the alpha band over which a liquid's edge goes from clear to solid (0-1). */
const EDGE = 0.05;
/** How far above the threshold the lighter rim fades into the body's one colour (0-1). */
const RIM = 0.14;
/** Screen pixels between the taps that smooth the blobs into one surface before the threshold. */
const SMOOTH_PX = 3;

const fragment = `
in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform vec3 uLight;
uniform vec3 uDeep;
uniform float uThreshold;
uniform float uEdge;
uniform float uRim;
uniform float uSmooth;

float field(vec2 at)
{
    return texture(uTexture, at).a;
}

void main(void)
{
    // A 3 x 3 tent over the blobs: the gaps between drops fill and the outline rounds off.
    vec2 d = uInputSize.zw * uSmooth;
    vec2 uv = vTextureCoord;
    float a = field(uv) * 0.25
        + (field(uv + vec2(d.x, 0.0)) + field(uv - vec2(d.x, 0.0)) + field(uv + vec2(0.0, d.y)) + field(uv - vec2(0.0, d.y))) * 0.125
        + (field(uv + d) + field(uv - d) + field(uv + vec2(d.x, -d.y)) + field(uv + vec2(-d.x, d.y))) * 0.0625;
    float solid = smoothstep(uThreshold - uEdge, uThreshold + uEdge, a);
    float rim = 1.0 - smoothstep(uThreshold, uThreshold + uRim, a);
    vec3 colour = mix(uDeep, uLight, rim);
    finalColor = vec4(colour * solid, solid);
}
`;

/**
 * Draws a picture of soft blobs as one liquid surface: the blobs are smoothed together, and what is then at least the
 * material's threshold opaque shows in one deep colour, with a narrow smooth edge and a light rim along it; the rest
 * shows nothing.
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
        uRim: { value: RIM, type: 'f32' },
        uSmooth: { value: SMOOTH_PX, type: 'f32' },
      },
    },
  });
}
