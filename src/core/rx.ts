// The parts of rxjs the start and the login run, each from its own module. The bundler takes a
// whole index it is pointed at, so the first bundle imports these rather than `rxjs`, whose index
// names every operator; code that loads later may import `rxjs` itself (the same modules).
export { Observable } from 'rxjs/internal/Observable';
export { Subject } from 'rxjs/internal/Subject';
export { Subscription } from 'rxjs/internal/Subscription';
export type { Subscriber } from 'rxjs/internal/Subscriber';
export { config } from 'rxjs/internal/config';
export { EMPTY } from 'rxjs/internal/observable/empty';
export { defer } from 'rxjs/internal/observable/defer';
export { from } from 'rxjs/internal/observable/from';
export { throwError } from 'rxjs/internal/observable/throwError';
export { catchError } from 'rxjs/internal/operators/catchError';
export { concatMap } from 'rxjs/internal/operators/concatMap';
export { filter } from 'rxjs/internal/operators/filter';
export { map } from 'rxjs/internal/operators/map';
export { switchMap } from 'rxjs/internal/operators/switchMap';
