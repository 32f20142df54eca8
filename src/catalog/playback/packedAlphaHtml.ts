/*
 * Builds a self-contained HTML page that plays one video through a canvas and gives it
 * transparency, taken from a matte in the right half of each frame or, in "black-matte" mode, from
 * brightness. The clip's values travel in a JSON block that the fixed page script reads once at
 * start; later changes to mute, pause and loop arrive as control messages. The script draws with
 * WebGL, or on the CPU when that is not available, and reports started, progress, finishing, ended
 * and error through the web view bridge or to the parent window.
 */
import { httpOrigin, type PackedAlphaPageOptions } from "./packedAlphaContract";

/**
 * JSON that is safe inside an inline <script>: no "</script>", no HTML
 * comment openers and no line separators that end a JS string early.
 */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/>/g, "\\u003e")
    .replace(/&/g, "\\u0026")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

/**
 * Writes the five characters that matter in HTML attributes as numeric references, for example '
 * as &#39; and & as &#38;. It is done in one pass, so the ampersands it adds are not escaped
 * again. The browser decodes the references before it reads the attribute, so the policy keeps its
 * quoted keywords.
 */
function attributeSafe(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** How long before the end the page says "finishing", so callers can fade out. */
const FINISHING_LEAD_SECONDS = 0.75;
/**
 * The least change in position that sends a new progress event. The last reported position starts
 * at -1, so a first playing frame at 0 is reported at once; with frames 0.04 s apart the next
 * report comes at 0.28. A position that moves backwards, as when a loop restarts, is also reported
 * at once and allows "finishing" to be sent again. This number and the lead above are written into
 * the script's text, so changing either one also changes the hash the backend has to allow.
 */
const PROGRESS_STEP_SECONDS = 0.25;

// Runs inside the web view. Kept as plain ES5 so every Android system web view runs it. The
// backend allows exactly this text (by hash) in the web app's policy, which the browser frame inherits.
export const PACKED_ALPHA_PAGE_SCRIPT = String.raw`
(function () {
  var cfg = JSON.parse(document.getElementById("zorva-alpha-config").textContent);
  var OUT = "zorva-alpha-player";
  var IN = "zorva-alpha-control";
  var LEAD = ${FINISHING_LEAD_SECONDS};
  var STEP = ${PROGRESS_STEP_SECONDS};
  // On the phone the app injects its messages into this very window; on the web
  // the app is the parent document. Nobody else may steer the page.
  var app = window.parent !== window ? window.parent : window;
  var bridge = window.ReactNativeWebView;
  var video = document.createElement("video");
  var canvas = document.getElementById("zorva-alpha-canvas");
  var packed = cfg.mode !== "black-matte";
  var state = { paused: cfg.paused, loop: cfg.loop, muted: cfg.muted, policyMuted: false,
    started: false, failed: false, ended: false, finishing: false, lastProgress: -1 };
  var draw = null;

  function send(type, time) {
    var message = { source: OUT, type: type };
    if (typeof time === "number") message.currentTime = time;
    var text = JSON.stringify(message);
    if (bridge && typeof bridge.postMessage === "function") bridge.postMessage(text);
    else if (app !== window) app.postMessage(text, "*");
  }

  function fail() {
    if (state.failed || state.ended) return;
    state.failed = true;
    try { video.pause(); } catch (e) {}
    send("error");
  }

  var VERTEX = "attribute vec2 p; varying vec2 uv; void main() { uv = vec2((p.x + 1.0) * 0.5, (1.0 - p.y) * 0.5); gl_Position = vec4(p, 0.0, 1.0); }";
  // Both programs share the composition; they differ in how a point of the frame is read.
  var COMPOSE = "uniform int packedFrame;" +
    "void main() {" +
    "  vec3 colour; float alpha;" +
    "  if (packedFrame == 1) {" +
    "    colour = readAt(vec2(uv.x * 0.5, uv.y));" +
    "    vec3 matte = readAt(vec2(0.5 + uv.x * 0.5, uv.y));" +
    "    alpha = dot(matte, vec3(0.299, 0.587, 0.114));" +
    "  } else {" +
    "    colour = readAt(uv);" +
    "    alpha = smoothstep(0.03, 0.22, max(colour.r, max(colour.g, colour.b)));" +
    "  }" +
    // The colour half is drawn over black, so it is already multiplied by its matte.
    "  gl_FragColor = vec4(min(colour, vec3(alpha)), alpha);" +
    "}";
  var FROM_RGB = "precision mediump float; varying vec2 uv; uniform sampler2D frame;" +
    "vec3 readAt(vec2 at) { return texture2D(frame, at).rgb; }" + COMPOSE;
  // The decoded planes as they come from the decoder (Y at full size, U and V at half), turned to
  // colour here with the clip's own matrix and range.
  var FROM_PLANES = "precision mediump float; varying vec2 uv; uniform sampler2D planeY; uniform sampler2D planeU; uniform sampler2D planeV;" +
    "uniform mat3 toRgb; uniform vec3 offset;" +
    "vec3 readAt(vec2 at) { return clamp(toRgb * (vec3(texture2D(planeY, at).r, texture2D(planeU, at).r, texture2D(planeV, at).r) - offset), 0.0, 1.0); }" +
    COMPOSE;

  // Columns of the YUV to RGB matrix for each matrix a clip may name, with the scale of its range.
  var KR_KB = { smpte170m: [0.299, 0.114], bt470bg: [0.299, 0.114], bt709: [0.2126, 0.0722] };
  function planeMatrix(space) {
    var k = space && KR_KB[space.matrix];
    if (!k) return null;
    var kr = k[0], kb = k[1], kg = 1 - kr - kb;
    var ys = space.fullRange ? 1 : 255 / 219, cs = space.fullRange ? 1 : 255 / 224;
    var rv = 2 * (1 - kr) * cs, bu = 2 * (1 - kb) * cs;
    return {
      toRgb: [ys, ys, ys, 0, -bu * kb / kg, bu, rv, -rv * kr / kg, 0],
      offset: [space.fullRange ? 0 : 16 / 255, 128 / 255, 128 / 255],
    };
  }

  function glDrawer() {
    var gl = canvas.getContext("webgl", { alpha: true, premultipliedAlpha: true, antialias: false, preserveDrawingBuffer: false });
    if (!gl) return null;
    function shader(kind, source) {
      var s = gl.createShader(kind);
      gl.shaderSource(s, source);
      gl.compileShader(s);
      return gl.getShaderParameter(s, gl.COMPILE_STATUS) ? s : null;
    }
    var vs = shader(gl.VERTEX_SHADER, VERTEX);
    if (!vs) return null;
    function program(fragment) {
      var fs = shader(gl.FRAGMENT_SHADER, fragment);
      if (!fs) return null;
      var made = gl.createProgram();
      gl.attachShader(made, vs);
      gl.attachShader(made, fs);
      gl.bindAttribLocation(made, 0, "p");
      gl.linkProgram(made);
      if (!gl.getProgramParameter(made, gl.LINK_STATUS)) return null;
      gl.useProgram(made);
      gl.uniform1i(gl.getUniformLocation(made, "packedFrame"), packed ? 1 : 0);
      return made;
    }
    function texture(unit) {
      var made = gl.createTexture();
      gl.activeTexture(gl.TEXTURE0 + unit);
      gl.bindTexture(gl.TEXTURE_2D, made);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
      return made;
    }
    var rgb = program(FROM_RGB);
    if (!rgb) return null;
    var buffer = gl.createBuffer();
    gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
    gl.enableVertexAttribArray(0);
    gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 0, 0);
    // Units 0 to 2 hold the planes, unit 3 the whole frame.
    texture(3);
    gl.uniform1i(gl.getUniformLocation(rgb, "frame"), 3);

    function compose() {
      gl.viewport(0, 0, canvas.width, canvas.height);
      gl.clearColor(0, 0, 0, 0);
      gl.clear(gl.COLOR_BUFFER_BIT);
      gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
    }
    function drawWhole() {
      gl.useProgram(rgb);
      gl.activeTexture(gl.TEXTURE3);
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGB, gl.RGB, gl.UNSIGNED_BYTE, video);
      compose();
    }

    // Handing the video itself to WebGL makes the browser convert each frame to RGB on this thread,
    // most of a frame's time on a slow phone, and the app's own screen shares the thread. Where the
    // browser hands out its decoded frames (WebCodecs), their planes go up as they are instead, and
    // the copy out of the frame happens off this thread.
    var planes = typeof VideoFrame === "function" ? program(FROM_PLANES) : null;
    var copying = false;
    var bytes = null;
    var toRgb = planes && gl.getUniformLocation(planes, "toRgb");
    var offset = planes && gl.getUniformLocation(planes, "offset");
    if (planes) {
      ["planeY", "planeU", "planeV"].forEach(function (name, unit) {
        texture(unit);
        gl.uniform1i(gl.getUniformLocation(planes, name), unit);
      });
      gl.pixelStorei(gl.UNPACK_ALIGNMENT, 1);
    }
    function stopPlanes() {
      planes = null;
      bytes = null;
    }
    function drawPlanes() {
      var picture;
      try {
        picture = new VideoFrame(video);
      } catch (e) {
        return false;
      }
      var space = planeMatrix(picture.colorSpace);
      var rect = picture.visibleRect;
      if ((picture.format !== "I420" && picture.format !== "I420A") || !space || !rect) {
        picture.close();
        return false;
      }
      var w = rect.width, h = rect.height;
      var size = picture.allocationSize();
      if (!bytes || bytes.length !== size) bytes = new Uint8Array(size);
      var into = bytes;
      copying = true;
      picture.copyTo(into).then(
        function (layout) {
          picture.close();
          copying = false;
          if (!planes || state.failed || state.ended) return;
          gl.useProgram(planes);
          gl.uniformMatrix3fv(toRgb, false, space.toRgb);
          gl.uniform3fv(offset, space.offset);
          var sizes = [[w, h], [Math.ceil(w / 2), Math.ceil(h / 2)], [Math.ceil(w / 2), Math.ceil(h / 2)]];
          for (var i = 0; i < 3; i++) {
            gl.activeTexture(gl.TEXTURE0 + i);
            var plane = layout[i], pw = sizes[i][0], ph = sizes[i][1];
            // Rows may carry padding; WebGL 1 reads them packed, so a padded plane goes up row by row.
            if (plane.stride === pw) {
              gl.texImage2D(gl.TEXTURE_2D, 0, gl.LUMINANCE, pw, ph, 0, gl.LUMINANCE, gl.UNSIGNED_BYTE, new Uint8Array(into.buffer, plane.offset, pw * ph));
            } else {
              gl.texImage2D(gl.TEXTURE_2D, 0, gl.LUMINANCE, pw, ph, 0, gl.LUMINANCE, gl.UNSIGNED_BYTE, null);
              for (var row = 0; row < ph; row++) {
                gl.texSubImage2D(gl.TEXTURE_2D, 0, 0, row, pw, 1, gl.LUMINANCE, gl.UNSIGNED_BYTE, new Uint8Array(into.buffer, plane.offset + row * plane.stride, pw));
              }
            }
          }
          compose();
          if (later) drawNewest();
        },
        function () {
          picture.close();
          copying = false;
          stopPlanes();
          if (!state.failed && !state.ended) drawNewest();
        },
      );
      return true;
    }

    // A frame presented while the one before is still being copied out is drawn once that copy is
    // done: a paused or ended clip presents no frame after it.
    var later = false;
    function drawNewest() {
      later = false;
      if (copying) {
        later = true;
        return;
      }
      if (planes && drawPlanes()) return;
      stopPlanes();
      drawWhole();
    }
    return drawNewest;
  }

  // Without WebGL the frame is composed on the CPU; slower, but the scene still shows.
  function cpuDrawer() {
    var out = document.createElement("canvas");
    out.id = canvas.id;
    out.className = canvas.className;
    canvas.parentNode.replaceChild(out, canvas);
    canvas = out;
    var ctx = canvas.getContext("2d");
    var source = document.createElement("canvas");
    var sctx = source.getContext("2d");
    if (!ctx || !sctx) return null;
    return function () {
      var vw = video.videoWidth, vh = video.videoHeight;
      source.width = vw; source.height = vh;
      sctx.drawImage(video, 0, 0);
      var w = canvas.width, h = canvas.height;
      var input = sctx.getImageData(0, 0, vw, vh).data;
      var image = ctx.createImageData(w, h);
      var px = image.data;
      for (var y = 0; y < h; y++) {
        for (var x = 0; x < w; x++) {
          var i = (y * vw + x) * 4, o = (y * w + x) * 4, a;
          if (packed) { var m = (y * vw + x + w) * 4; a = 0.299 * input[m] + 0.587 * input[m + 1] + 0.114 * input[m + 2]; }
          else { a = Math.max(input[i], input[i + 1], input[i + 2]) > 20 ? 255 : 0; }
          var k = a > 0 ? 255 / a : 0;
          px[o] = Math.min(255, input[i] * k); px[o + 1] = Math.min(255, input[i + 1] * k);
          px[o + 2] = Math.min(255, input[i + 2] * k); px[o + 3] = a;
        }
      }
      ctx.putImageData(image, 0, 0);
    };
  }

  function size() {
    var w = packed ? Math.floor(video.videoWidth / 2) : video.videoWidth;
    var h = video.videoHeight;
    if (canvas.width !== w || canvas.height !== h) { canvas.width = w; canvas.height = h; }
  }

  function report() {
    var t = video.currentTime;
    if (!state.started) {
      state.started = true;
      send("started");
    }
    if (Math.abs(t - state.lastProgress) >= STEP || t < state.lastProgress) {
      if (t < state.lastProgress) state.finishing = false;
      state.lastProgress = t;
      send("progress", t);
    }
    var d = video.duration;
    if (!state.loop && !state.finishing && isFinite(d) && d > 0 && d - t <= LEAD) {
      state.finishing = true;
      send("finishing");
    }
  }

  function frame() {
    if (state.failed || state.ended) return;
    if (video.readyState >= 2 && video.videoWidth > 0) {
      try {
        if (!draw) { size(); draw = glDrawer() || cpuDrawer(); if (!draw) return fail(); }
        size();
        draw();
      } catch (e) {
        return fail();
      }
      if (!video.paused) report();
    }
    schedule();
  }

  function schedule() {
    if (typeof video.requestVideoFrameCallback === "function") video.requestVideoFrameCallback(frame);
    else window.requestAnimationFrame(frame);
  }

  function play() {
    if (state.paused || state.failed || state.ended) return;
    var attempt = video.play();
    if (attempt && typeof attempt.catch === "function") {
      attempt.catch(function (error) {
        // Without a user gesture a clip with sound may be refused; play it silent instead of not at all.
        if (error && error.name === "NotAllowedError" && !video.muted) {
          state.policyMuted = true;
          video.muted = true;
          video.play().catch(fail);
        } else if (!error || error.name !== "AbortError") {
          fail();
        }
      });
    }
  }

  function apply(message) {
    state.loop = message.loop;
    video.loop = message.loop;
    state.muted = message.muted;
    video.muted = message.muted || state.policyMuted;
    if (message.paused !== state.paused) {
      state.paused = message.paused;
      if (state.paused) video.pause(); else play();
    }
  }

  window.addEventListener("message", function (event) {
    if (event.source !== app) return;
    var data = event.data;
    if (typeof data === "string") { try { data = JSON.parse(data); } catch (e) { return; } }
    if (!data || data.source !== IN || data.type !== "playback") return;
    if (typeof data.muted !== "boolean" || typeof data.paused !== "boolean" || typeof data.loop !== "boolean") return;
    apply(data);
  });

  video.addEventListener("error", fail);
  video.addEventListener("ended", function () {
    if (state.loop || state.failed || state.ended) return;
    state.ended = true;
    send("ended");
  });
  video.muted = cfg.muted;
  video.loop = cfg.loop;
  video.playsInline = true;
  video.setAttribute("playsinline", "");
  video.setAttribute("webkit-playsinline", "");
  video.preload = "auto";
  video.crossOrigin = "anonymous";
  video.src = cfg.url;
  schedule();
  play();
})();
`;

/** The page that plays one packed colour-and-matte clip on a transparent ground. */
export function packedAlphaHtml(url: string, options: PackedAlphaPageOptions): string {
  const origin = httpOrigin(url);
  // The inner single quotes belong to the policy's syntax: without them, none would be read as a
  // host name. A real origin is written without quotes.
  const mediaSource = origin === null ? "'none'" : origin;
  // The script reads these exact names, so renaming a key means changing it there as well. loop,
  // muted and paused are starting values that a control message can replace later. mode is fixed
  // for the life of the page: any value other than "black-matte" means a packed frame, where a
  // point halfway across the picture takes its colour at 0.25 of the frame's width and its alpha
  // at 0.75.
  const config = {
    url: origin === null ? "" : url,
    loop: options.loop,
    muted: options.initialMuted,
    paused: options.initialPaused,
    mode: options.mode,
  };
  // The canvas gets the picture's own pixel size, which for a packed clip is half the video's
  // width, and CSS scales it to the page. A 1280 by 720 packed clip makes a 640 by 720 canvas; in
  // a 360 by 360 box "contain" shows it whole at 320 by 360, while "cover" scales it to 360 by 405
  // and crops the height. The rule is tied to the canvas id, which is why the CPU path copies the
  // id to the canvas it puts in place.
  const fit = options.mode === "scene" ? "cover" : "contain";
  // Everything is closed first and then opened piece by piece. The page has no files of its own,
  // so its script and style are inline and need 'unsafe-inline'. The video is governed by
  // media-src, so connect-src can stay at 'none' without stopping playback. form-action and
  // base-uri do not fall back to default-src and have to be named, whereas the image, connection
  // and frame entries repeat what the default already gives. A new kind of resource in the page
  // needs its own entry here.
  const policy = [
    "default-src 'none'",
    "script-src 'unsafe-inline'",
    "style-src 'unsafe-inline'",
    `media-src ${mediaSource}`,
    "img-src 'none'",
    "connect-src 'none'",
    "frame-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join("; ");
  // The order matters. The policy comes before the style and scripts because a policy in a meta
  // tag does not cover what precedes it. The canvas and the JSON block come before the player
  // script, which runs as soon as it is parsed and looks both up by id. The script text goes in
  // unescaped and with nothing around it: even a space between it and its tags would change the
  // hash. The 2 by 2 canvas is a placeholder until the first decoded frame gives the real size.
  // The clip is requested with crossOrigin "anonymous", so a media server on another origin must
  // answer with CORS headers.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${attributeSafe(policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: transparent; }
#zorva-alpha-canvas { display: block; width: 100%; height: 100%; object-fit: ${fit}; background: transparent; }
</style>
</head>
<body>
<canvas id="zorva-alpha-canvas" width="2" height="2"></canvas>
<script type="application/json" id="zorva-alpha-config">${scriptSafeJson(config)}</script>
<script>${PACKED_ALPHA_PAGE_SCRIPT}</script>
</body>
</html>`;
}
