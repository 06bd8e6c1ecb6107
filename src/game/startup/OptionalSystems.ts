// Systems that start-up and the main screen call by name but that other parts of the game provide: the
// tutorial, the corrected clock and the sales clock. They are found by file name at build time, so start-up
// runs the same whether or not they exist yet; an absent one is skipped. Each use checks the shape it calls.
import { hasMethods } from '../../platform/HostGlobals';

const modules = import.meta.glob<Record<string, unknown>>(
  ['../**/TutorManager.ts', '../**/UnbiasedTime.ts', '../**/TimeManager.ts', '../**/ShopSalesTimeManger.ts'],
  { eager: true },
);

/** The export of that name from the module file of the same name, or undefined. */
export function optionalExport(name: string, from: Record<string, Record<string, unknown>> = modules): unknown {
  for (const [file, module] of Object.entries(from)) {
    if (file.endsWith(`/${name}.ts`) && module[name] !== undefined) return module[name];
  }
  return undefined;
}

/** What the main screen and start-up use of the tutorial. */
export interface TutorSeam {
  /** Current step number. */
  readonly Index: number;
  TriggerTutor(step: number): void;
  Clear(): void;
}

/** The tutorial manager's instance (made on first call), or undefined while there is no tutorial. */
export function tutorManager(from?: Record<string, Record<string, unknown>>): TutorSeam | undefined {
  const cls = optionalExport('TutorManager', from);
  if (!hasMethods(cls, 'getInstance')) return undefined;
  const instance = (cls.getInstance as () => unknown)();
  return hasMethods(instance, 'TriggerTutor', 'Clear') ? (instance as unknown as TutorSeam) : undefined;
}

/** Calls a static method of an optional class, or its instance's method; false when neither exists. */
export function callOptional(
  className: string,
  method: string,
  from?: Record<string, Record<string, unknown>>,
): boolean {
  const cls = optionalExport(className, from);
  if (hasMethods(cls, method)) {
    (cls[method] as () => unknown).call(cls);
    return true;
  }
  if (hasMethods(cls, 'getInstance')) {
    const instance = (cls.getInstance as () => unknown).call(cls);
    if (hasMethods(instance, method)) {
      (instance[method] as () => unknown).call(instance);
      return true;
    }
  }
  return false;
}
