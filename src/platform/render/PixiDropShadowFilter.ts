/*
 * Draws a drop shadow by averaging the source's alpha around a shifted point, then combining the
 * tinted result with the source. setLook turns a look in object units into the screen-pixel
 * uniforms the shader reads, and sets the padding to match. Nothing recomputes them later, so a
 * changed look or screen scale needs another call. Until the first call the shadow colour has zero
 * alpha and the source passes through unchanged.
 */
import { defaultFilterVert, Filter, GlProgram, UniformGroup } from 'pixi.js';

/** The look of a drop shadow in the object's own units; the renderer supplies the on-screen scale. */
export interface DropShadowLook {
  distance: number;
  /** Degrees, measured clockwise on screen from +x. */
  angle: number;
  color: number;
  alpha: number;
  blurX: number;
  blurY: number;
  strength: number;
  inner: boolean;
  knockout: boolean;
  hideObject: boolean;
}

/**
 * Samples lie at quarter steps up to half the blur either side: a blur of 8 reads at -4, -2, 0, 2
 * and 4 pixels. Colours are premultiplied by alpha. The inner shadow uses the uncovered share, 1 -
 * blurred, times the source's alpha, so it stays inside the shape. For an outer shadow, hideObject
 * wins over knockout.
 */
const fragment = /* glsl */ `
in vec2 vTextureCoord;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform vec4 uInputSize;
uniform vec4 uInputClamp;

uniform vec2 uOffset;
uniform vec2 uBlur;
uniform vec4 uColor;
uniform float uStrength;
uniform vec3 uMode;

float coverage(vec2 at) {
  return texture(uTexture, clamp(at, uInputClamp.xy, uInputClamp.zw)).a;
}

void main(void) {
  vec4 source = texture(uTexture, vTextureCoord);
  vec2 texel = uInputSize.zw;
  vec2 centre = vTextureCoord - uOffset * texel;
  // A 5x5 box over the blur extent: smooth enough for the small blurs the tables use.
  float sum = 0.0;
  for (int i = -2; i <= 2; i++) {
    for (int j = -2; j <= 2; j++) {
      sum += coverage(centre + vec2(float(i), float(j)) * 0.25 * uBlur * texel);
    }
  }
  float blurred = sum / 25.0;
  float inner = uMode.x;
  float knockout = uMode.y;
  float hideObject = uMode.z;

  if (inner > 0.5) {
    float k = clamp((1.0 - blurred) * uStrength, 0.0, 1.0) * uColor.a;
    float a = k * source.a;
    vec4 shadowed = vec4(source.rgb * (1.0 - k) + uColor.rgb * a, source.a);
    vec4 shadowOnly = vec4(uColor.rgb * a, a);
    finalColor = (knockout > 0.5 || hideObject > 0.5) ? shadowOnly : shadowed;
    return;
  }

  float a = clamp(blurred * uStrength, 0.0, 1.0) * uColor.a;
  vec4 shadow = vec4(uColor.rgb * a, a);
  if (hideObject > 0.5) {
    finalColor = shadow;
  } else if (knockout > 0.5) {
    finalColor = shadow * (1.0 - source.a);
  } else {
    finalColor = source + shadow * (1.0 - source.a);
  }
}
`;

/** A drop shadow (outer or inner, optional knockout) as a PixiJS filter for the WebGL renderer. */
export class PixiDropShadowFilter extends Filter {
  private readonly uniforms: {
    uOffset: Float32Array;
    uBlur: Float32Array;
    uColor: Float32Array;
    uStrength: number;
    uMode: Float32Array;
  };

  constructor() {
    // Names and types must match the uniforms declared in the fragment source.
    const shadowUniforms = new UniformGroup({
      uOffset: { value: new Float32Array(2), type: 'vec2<f32>' },
      uBlur: { value: new Float32Array(2), type: 'vec2<f32>' },
      uColor: { value: new Float32Array(4), type: 'vec4<f32>' },
      uStrength: { value: 1, type: 'f32' },
      uMode: { value: new Float32Array(3), type: 'vec3<f32>' },
    });
    super({
      glProgram: GlProgram.from({
        vertex: defaultFilterVert,
        fragment,
        name: 'hall-drop-shadow',
        // The vertex stage declares the shared filter uniforms in high precision; match it.
        preferredFragmentPrecision: 'highp',
      }),
      resources: { shadowUniforms },
    });
    this.uniforms = shadowUniforms.uniforms as PixiDropShadowFilter['uniforms'];
  }

  /** `screenScale`: screen pixels per unit of the filtered object (its world scale). */
  setLook(look: DropShadowLook, screenScale: number): void {
    const radians = (look.angle * Math.PI) / 180;
    const distance = look.distance * screenScale;
    const u = this.uniforms;
    // With distance 4, angle 90 and scale 1 the offset is (0, 4), straight down.
    u.uOffset[0] = Math.cos(radians) * distance;
    u.uOffset[1] = Math.sin(radians) * distance;
    u.uBlur[0] = Math.max(0, look.blurX) * screenScale;
    u.uBlur[1] = Math.max(0, look.blurY) * screenScale;
    const alpha = Math.min(1, Math.max(0, look.alpha));
    u.uColor[0] = ((look.color >> 16) & 0xff) / 255;
    u.uColor[1] = ((look.color >> 8) & 0xff) / 255;
    u.uColor[2] = (look.color & 0xff) / 255;
    u.uColor[3] = alpha;
    // Not capped at 1, as the shader clamps the product: strength 2 makes half coverage solid.
    u.uStrength = Math.max(0, look.strength);
    u.uMode[0] = look.inner ? 1 : 0;
    u.uMode[1] = look.knockout ? 1 : 0;
    u.uMode[2] = look.hideObject ? 1 : 0;
    // Room for an outer shadow beyond the object's edges, read after the blur is set. A negative
    // distance reverses the shadow, hence the absolute value. Scaled distance 6 and blurs 9 and 4
    // give 15.
    this.padding = look.inner ? 0 : Math.ceil(Math.abs(distance) + Math.max(u.uBlur[0], u.uBlur[1]));
  }
}
