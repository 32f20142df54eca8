
// A screen that fails while rendering, so the browser tests can see the app-wide
// error boundary take over and the report reach the backend.
function CrashOnRender(): never {
  throw new Error("Test crash while rendering");
}

export default function CrashRoute() {
  return <CrashOnRender />;
}
