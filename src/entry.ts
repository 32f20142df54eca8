// The phones start the router as it comes: the host runs the registered root right after the
// bundle has run, so it must be registered while the bundle runs.
import "expo-router/entry";
