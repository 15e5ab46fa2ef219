/** The grid of every category, opened from the app bar's toggle. */
import type { CSSProperties } from 'react';
import { useSurfaceChange } from '../../../framework/navigator';
import { argb } from '../../../tools/color';
import { PlainButton } from '../../../widget/kit';
import { useScreenWidth } from '../../../widget/screen_size';
import { FutureActionCreator } from '../action';
import { STATUS_INSET, type FeedPartProps } from './app_bar';
import { IconLabel } from './icon_label';

/** A category's cell: its icon over its name, the cell's whole width. */
const CELL_STYLE: CSSProperties = {
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  fontFamily: 'revert',
};

/**
 * The grid of every category, laid over the page right under the app bar with a dim backdrop; the
 * app bar stays usable. Hidden while closed or without categories.
 */
export function CategoryPopUp({ state, dispatch }: FeedPartProps) {
  const width = useScreenWidth();
  const shown = state.isOpenCategoryPopUp && state.categoryList.length > 0;
  useSurfaceChange(shown);
  if (!shown) return null;
  const top = `calc(${state.appBarHeight}px + ${STATUS_INSET})`;
  return (
    <div data-key="CategoryPopUp" data-part="category-popup">
      <div
        data-part="category-backdrop"
        onClick={() => dispatch(FutureActionCreator.onChangeOpenCategoryPopUp(false))}
        style={{ position: 'absolute', top, left: 0, right: 0, bottom: 0, background: argb(0x59000000) }}
      />
      <div
        role="dialog"
        aria-label="全部分类"
        style={{
          position: 'absolute',
          top,
          left: 0,
          width,
          boxSizing: 'border-box',
          padding: '25px 10px',
          background: '#fff',
          display: 'flex',
          flexWrap: 'wrap',
          rowGap: 10,
        }}
      >
        {state.categoryList.map((category, i) => (
          <div key={i} style={{ width: (width - 20) / 4 }}>
            <PlainButton
              part="category-cell"
              onTap={() => dispatch(FutureActionCreator.onToCategory(i))}
              style={CELL_STYLE}
            >
              <IconLabel icon={category.icon} size={34} gap={4.8} name={category.name} />
            </PlainButton>
          </div>
        ))}
      </div>
    </div>
  );
}
