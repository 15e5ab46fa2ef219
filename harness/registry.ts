/**
 * Harness views by name. Add a view by writing harness/views/<name>.tsx and listing it here.
 */
import type { ComponentType } from 'react';

export const harnessViews: Record<string, ComponentType> = {};
