/**
 * The modal loading dialog of long operations: a white rounded box with the spinner and a caption,
 * on its own modal route. The caller keeps the handle and closes exactly this dialog when the work is
 * done (`handle.close()` does nothing once the dialog is gone), or closes "the top route" where a
 * screen's flow says so.
 */
import { buildLoading, type LoadingOptions } from '../tools/placeholders';
import type { BuildContext, RouteHandle } from '../framework/types';

export interface LoadingDialogOptions extends LoadingOptions {
  /** Whether a tap outside closes the dialog. Default false. */
  barrierDismissible?: boolean;
}

function LoadingDialogBox({ caption, options = {} }: { caption: string; options?: LoadingOptions }) {
  return (
    <div
      role="dialog"
      aria-label={caption || '加载中'}
      aria-busy="true"
      style={{
        minWidth: 120,
        minHeight: 100,
        padding: '20px 24px',
        boxSizing: 'border-box',
        borderRadius: 8,
        background: '#fff',
        display: 'flex',
      }}
    >
      {buildLoading(caption, options)}
    </div>
  );
}

export function showLoadingDialog(
  context: BuildContext,
  caption: string,
  options: LoadingDialogOptions = {},
): RouteHandle {
  const { barrierDismissible = false, ...loading } = options;
  return context.navigator.push({
    kind: 'modal',
    label: 'loading',
    barrierDismissible,
    build: () => <LoadingDialogBox caption={caption} options={loading} />,
  });
}
