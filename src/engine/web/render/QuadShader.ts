import { Color, GlProgram, Matrix, Shader, TextureSource, TextureStyle, UniformGroup } from "pixi.js";

// pixi's particle vertex shader as it ships, but for the covers' scaling of the colour (see FRAGMENT).
const VERTEX = `attribute vec2 aVertex;
attribute vec2 aUV;
attribute vec4 aColor;

attribute vec2 aPosition;
attribute float aRotation;

uniform mat3 uTranslationMatrix;
uniform float uRound;
uniform vec2 uResolution;
uniform vec4 uColor;
uniform float uFoldScale;

varying vec2 vUV;
varying vec4 vColor;

vec2 roundPixels(vec2 position, vec2 targetSize)
{
    return (floor(((position * 0.5 + 0.5) * targetSize) + 0.5) / targetSize) * 2.0 - 1.0;
}

void main(void){
    float cosRotation = cos(aRotation);
    float sinRotation = sin(aRotation);
    float x = aVertex.x * cosRotation - aVertex.y * sinRotation;
    float y = aVertex.x * sinRotation + aVertex.y * cosRotation;

    vec2 v = vec2(x, y);
    v = v + aPosition;

    gl_Position = vec4((uTranslationMatrix * vec3(v, 1.0)).xy, 0.0, 1.0);

    if(uRound == 1.0)
    {
        gl_Position.xy = roundPixels(gl_Position.xy, uResolution);
    }

    vUV = aUV;
    vColor = vec4(aColor.rgb * aColor.a * uFoldScale, aColor.a) * uColor;
}
`;

// pixi's particle fragment shader, then the covers drawn over the batch: its colours come scaled by uFoldScale
// (in the vertex shader) and the covers' own colour is added where it shows (uFoldAdd, its alpha 0), as if the
// covers had been drawn over it. One multiply-add a pixel more than the stock shader.
const FRAGMENT = `varying vec2 vUV;
varying vec4 vColor;

uniform sampler2D uTexture;
uniform vec4 uFoldAdd;

void main(void){
    vec4 color = texture2D(uTexture, vUV) * vColor;
    gl_FragColor = color + uFoldAdd * color.a;
}`;

/**
 * What the screen covers above a batch do to its colours: premultiplied colour c becomes c·scale + add·alpha, the
 * same as drawing each cover over it (a cover of colour C at alpha a maps c to c·(1 − a) + C·a·alpha).
 */
export interface Fold {
  scale: number;
  /** Red, green, blue, 0 to 1. */
  add: readonly [number, number, number];
}

export const NO_FOLD: Fold = { scale: 1, add: [0, 0, 0] };

/** The fold of `lower` seen through `upper`: lower applied first. */
export function composeFolds(upper: Fold, lower: Fold): Fold {
  return {
    scale: lower.scale * upper.scale,
    add: [
      lower.add[0] * upper.scale + upper.add[0],
      lower.add[1] * upper.scale + upper.add[1],
      lower.add[2] * upper.scale + upper.add[2],
    ],
  };
}

/** A shader of its own for one batch, so that the batch carries its own fold. */
export class QuadShader extends Shader {
  private readonly foldUniforms: UniformGroup<{
    uFoldScale: { value: number; type: "f32" };
    uFoldAdd: { value: Float32Array; type: "vec4<f32>" };
  }>;
  private shown: Fold = NO_FOLD;

  constructor() {
    const fold = new UniformGroup({
      uFoldScale: { value: 1, type: "f32" },
      uFoldAdd: { value: new Float32Array(4), type: "vec4<f32>" },
    });
    super({
      glProgram: GlProgram.from({ vertex: VERTEX, fragment: FRAGMENT, name: "burrowby-quads" }),
      resources: {
        // The particle renderer puts in the batch's texture and its own uniforms before each draw.
        uTexture: new TextureSource(),
        uSampler: new TextureStyle({}),
        uniforms: {
          uTranslationMatrix: { value: new Matrix(), type: "mat3x3<f32>" },
          uColor: { value: new Color(0xffffff), type: "vec4<f32>" },
          uRound: { value: 1, type: "f32" },
          uResolution: { value: [0, 0], type: "vec2<f32>" },
        },
        fold,
      },
    });
    this.foldUniforms = fold;
  }

  set fold(fold: Fold) {
    const shown = this.shown;
    if (
      fold.scale === shown.scale &&
      fold.add[0] === shown.add[0] &&
      fold.add[1] === shown.add[1] &&
      fold.add[2] === shown.add[2]
    )
      return;
    this.shown = fold;
    const uniforms = this.foldUniforms.uniforms;
    uniforms.uFoldScale = fold.scale;
    uniforms.uFoldAdd.set(fold.add);
    this.foldUniforms.update();
  }
}
