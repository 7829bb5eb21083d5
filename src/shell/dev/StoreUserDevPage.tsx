/*
 * Requests one style template and hands it to the page component, which is drawn with null until
 * an answer comes. A retry raises `attempt`, which runs the effect and its request again.
 */
import { useEffect, useState } from 'react';
import { printError } from '../../app/log/printLine';
import { apiRequestFuture, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { STYLE_TEMPLATE_PATH } from '../../pages/framework/records/styleTemplate';
import { StoreUserTemplatePage } from '../../pages/frames/storeTemplatePages';
import { LoadFailedView } from '../../ui/LoadFailedView';

/** The store user page from its "b2c_store_user" template, until its store route is built. */
export function StoreUserDevPage() {
  const [template, setTemplate] = useState<JsonMap | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that comes after unmounting or after a
    // newer attempt changes no state.
    let live = true;
    apiRequestFuture(STYLE_TEMPLATE_PATH, {
      method: RequestMethod.GET,
      query: { template_type: 'b2c_store_user' },
    })
      .then((answer) => {
        if (!live) return;
        const data = answer?.data;
        // An answer whose data is not a map counts as failed, but a template already held stays on
        // screen.
        setFailed(!isJsonMap(data));
        if (isJsonMap(data)) setTemplate(data);
      })
      .catch(printError);
    return () => {
      live = false;
    };
  }, [attempt]);
  if (failed && !template) return <LoadFailedView onRetry={() => setAttempt((n) => n + 1)} />;
  return <StoreUserTemplatePage template={template} merchant={{}} />;
}
