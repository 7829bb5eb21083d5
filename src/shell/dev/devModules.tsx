import { ClosureModuleBuilder, registerModule } from '../../pages/framework/moduleRegistry';
import { HeaderBackdropView } from '../../pages/template/headerBackdrop';

/** Shows the page's header backdrop inside the list, so the sample pages show what modules paint. */
export const DEV_HEADER_BACKDROP_KEY = 'dev_header_backdrop';

/** Modules of development and browser-test builds only; production builds leave them out. */
export function registerDevelopmentModules(): void {
  if (import.meta.env.MODE === 'production') return;
  registerModule(
    DEV_HEADER_BACKDROP_KEY,
    new ClosureModuleBuilder(() => (
      <div
        className="dev-header-backdrop"
        style={{ height: 40, margin: '8px 12px 0', overflow: 'hidden', borderRadius: 6 }}
      >
        <HeaderBackdropView />
      </div>
    )),
  );
}
