/**
 * The framework's enhancements for routed pages: the release-build guards around views and adapters,
 * and the logging store middleware of debug builds.
 */
import { config } from '../config';
import { debugLog } from '../tools/debugLog';
import { EmptyBox, ToolkitErrorBoundary } from './errorBoundary';
import type { Adapter, AdapterEnhancer, StoreMiddleware, ViewEnhancer } from './page';

/** In a release build a throwing view shows an empty 0 x 0 element; in a debug build it passes through. */
export function viewGuard(release: boolean = config.isRelease): ViewEnhancer {
  if (!release) return (view) => view;
  return (view, pageName) => (state, dispatch, viewService) => {
    try {
      return (
        <ToolkitErrorBoundary label={pageName} fallback={<EmptyBox />}>
          {view(state, dispatch, viewService)}
        </ToolkitErrorBoundary>
      );
    } catch (error) {
      debugLog(pageName, ' view failed: ', error);
      return <EmptyBox />;
    }
  };
}

/**
 * In a release build an adapter that throws while listing its items gives no items, and an item that
 * throws while drawn is an empty 0 x 0 element; in a debug build the adapter passes through.
 */
export function adapterGuard(release: boolean = config.isRelease): AdapterEnhancer {
  if (!release) return (adapter) => adapter;
  return (adapter, pageName): Adapter<unknown> => ({
    items(state) {
      try {
        return adapter.items(state);
      } catch (error) {
        debugLog(pageName, ' adapter failed: ', error);
        return [];
      }
    },
    buildItem(item, index, dispatch, viewService) {
      try {
        return (
          <ToolkitErrorBoundary label={`${pageName} item ${index}`} fallback={<EmptyBox />}>
            {adapter.buildItem(item, index, dispatch, viewService)}
          </ToolkitErrorBoundary>
        );
      } catch (error) {
        debugLog(pageName, ' item ', index, ' failed: ', error);
        return <EmptyBox />;
      }
    },
  });
}

/**
 * Writes every dispatched action's type, framed by lines with the tag, in debug builds; passes actions
 * on unchanged in release builds. Payloads are never written (they can hold tokens and codes).
 */
export function loggingMiddleware(tag: string, release: boolean = config.isRelease): StoreMiddleware {
  return () => (next) => {
    if (release) return next;
    return (action) => {
      debugLog('---------- [', tag, '] dispatch ----------');
      debugLog('[', tag, '] action: ', action.type);
      const result = next(action);
      debugLog('---------- [', tag, '] done ----------');
      return result;
    };
  };
}
