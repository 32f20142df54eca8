// The glowing rim of an orb: bright at the silhouette, shading from colour B at the bottom to
// colour A at the top, with a faint cap of light. Additive, so it only ever brightens.

export const RIM_VERTEX = `
varying vec3 vNormal;
varying vec3 vView;
varying float vUp;
void main() {
  vec4 viewPosition = modelViewMatrix * vec4(position, 1.0);
  vNormal = normalize(normalMatrix * normal);
  vView = normalize(-viewPosition.xyz);
  vUp = normalize(normal).y;
  gl_Position = projectionMatrix * viewPosition;
}
`;

export const RIM_FRAGMENT = `
uniform vec3 colorA;
uniform vec3 colorB;
uniform float intensity;
varying vec3 vNormal;
varying vec3 vView;
varying float vUp;
void main() {
  vec3 n = normalize(vNormal);
  float rim = pow(1.0 - max(dot(n, normalize(vView)), 0.0), 2.6);
  vec3 colour = mix(colorB, colorA, smoothstep(-0.8, 0.8, vUp + 0.4 * n.x));
  float topLight = 0.3 * smoothstep(0.55, 1.0, vUp);
  gl_FragColor = vec4(colour * (1.25 * rim + topLight) * intensity, rim * intensity);
}
`;
