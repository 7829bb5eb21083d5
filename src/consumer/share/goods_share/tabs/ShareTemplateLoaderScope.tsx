import { createContext, useContext, type ReactNode } from 'react';
import { usePageStateHolder } from '../../../../ui/state/usePageStateHolder';
import { ShareTemplateLoader } from './shareTemplateLoader';

const ShareTemplateLoaderContext = createContext<ShareTemplateLoader | null>(null);

/** Gives the tab page below it a template loader of its own, closed when the page goes. */
export function ShareTemplateLoaderScope({ children }: { children: ReactNode }) {
  const loader = usePageStateHolder(() => new ShareTemplateLoader());
  return (
    <ShareTemplateLoaderContext.Provider value={loader}>
      {children}
    </ShareTemplateLoaderContext.Provider>
  );
}

/** The loader of the tab page, if one is provided above it. */
export const useShareTemplateLoader = (): ShareTemplateLoader | null =>
  useContext(ShareTemplateLoaderContext);
