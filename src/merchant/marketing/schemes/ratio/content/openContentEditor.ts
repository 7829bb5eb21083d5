/*
 * Pushes the lazily loaded content editor and waits for the form it closes with; a null `form`
 * opens it for a new content.
 */
import type { RouteScope } from '../../../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../../../ui/lazyView';
import { pushRatioPage } from '../openRatioPage';
import type { RatioKind } from '../ratioKind';
import type { SchemeContentForm } from '../schemeContentForm';

const EditorView = lazyView(() =>
  import('./SchemeContentEditorPage').then((module) => module.SchemeContentEditorPage),
);

/** "添加内容": answers the new form, or nothing. */
export async function openContentEditor(
  scope: RouteScope | null,
  kind: RatioKind,
  form: SchemeContentForm | null,
): Promise<SchemeContentForm | null> {
  const answer = await pushRatioPage(scope, EditorView, { kind, form }, 'SchemeContentEditorPage');
  // A page popped without a value resolves to undefined, which becomes null here. The cast checks
  // nothing, so the editor must close with a form.
  return (answer as SchemeContentForm | undefined) ?? null;
}
