/*
 * Works out which context and module a page shows and what else it can switch to. The first
 * context that holds the module becomes the current one and supplies the other modules, while
 * contexts that do not hold it are offered as a whole. When no context holds the module, both
 * current fields are left out.
 */
import type { ContentModule, DiagnosisContext, DiagnosisDetails } from '@/backend/records/diagnosisDetails';

export type DiagnosisModuleSelection = {
  readonly currentContext?: DiagnosisContext;
  readonly currentModule?: ContentModule;
  readonly otherModules: readonly ContentModule[];
  readonly otherContexts: readonly DiagnosisContext[];
  readonly hasModuleChoice: boolean;
};

/** The shown context and module of a page and the other modules and contexts it can switch to. */
export function getDiagnosisModuleSelection(
  details: Pick<DiagnosisDetails, 'moduleId' | 'contexts'>,
): DiagnosisModuleSelection {
  const holds = (context: DiagnosisContext) => context.modules.some((module) => module.id === details.moduleId);
  const currentContext = details.contexts.find(holds);
  const currentModule = currentContext?.modules.find((module) => module.id === details.moduleId);
  const otherModules = currentContext?.modules.filter((module) => module.id !== details.moduleId) ?? [];
  // Each context is tested, not just the current one: a second holder of the same module is left
  // out too.
  const otherContexts = details.contexts.filter((context) => !holds(context) && context.modules.length > 0);
  return {
    ...(currentContext ? { currentContext } : {}),
    ...(currentModule ? { currentModule } : {}),
    otherModules,
    otherContexts,
    hasModuleChoice: otherModules.length > 0 || otherContexts.length > 0,
  };
}
