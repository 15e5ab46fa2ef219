/** The plain dialog that reports a favourite request: its title and one "确定"; a tap outside closes it. */
import { useRoute } from '../../../framework/navigator';
import type { BuildContext } from '../../../framework/types';
import { argb } from '../../../tools/color';

function ResultDialog({ title }: { title: string }) {
  const route = useRoute();
  return (
    <div
      role="alertdialog"
      aria-label={title}
      data-part="result-dialog"
      style={{ width: 270, borderRadius: 4, background: '#fff', boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)' }}
    >
      <div style={{ padding: '24px 24px 0', fontSize: 18, fontWeight: 500, color: argb(0xdd000000) }}>
        {title}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <button
          type="button"
          onClick={() => void route.close()}
          style={{
            minWidth: 64,
            height: 36,
            border: 'none',
            background: 'transparent',
            color: argb(0xfff72207),
            fontSize: 14,
            fontWeight: 500,
            cursor: 'pointer',
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

export function showResultDialog(context: BuildContext, title: string): void {
  context.navigator.push({
    kind: 'modal',
    label: 'resultDialog',
    barrierDismissible: true,
    build: () => <ResultDialog title={title} />,
  });
}
