// The bundler's asset imports (import.meta.glob, "?raw", "?url") as the browser side uses them.
/// <reference types="vite/client" />
