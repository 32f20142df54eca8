/**
 * In the page: the RGBA bytes of a base64 PNG, decoded by the page's own image decoder (the test
 * process has no image library). Text, since jest's transpiled async code would call helpers the
 * page lacks; from bytes, since the app's policy refuses to fetch data addresses.
 */
export const PNG_PIXELS = `(async (source) => {
  const raw = atob(source);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
  const canvas = document.createElement("canvas");
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext("2d");
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
})`;
