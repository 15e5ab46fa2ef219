/** The plain dialog that reports a favourite request: its title and one "确定"; a tap outside closes it. */
import { useRoute } from '../../../framework/navigator';
import type { BuildContext } from '../../../framework/types';
import { PlainButton } from '../../../widget/kit';
import styles from './result_dialog.module.css';

function ResultDialog({ title }: { title: string }) {
  const route = useRoute();
  return (
    <div role="alertdialog" aria-label={title} data-part="result-dialog" className={styles.dialog}>
      <div className={styles.title}>{title}</div>
      <div className={styles.actions}>
        <PlainButton onTap={() => void route.close()} className={styles.ok}>
          确定
        </PlainButton>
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
