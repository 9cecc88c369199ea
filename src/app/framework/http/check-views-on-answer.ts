import { HttpEventType, HttpInterceptorFn } from '@angular/common/http';
import { tap } from 'rxjs';
import { requestViewCheck } from '../view-check';

/** Every answer and every failure of an HTTP request may change what a page shows. */
export const checkViewsOnAnswer: HttpInterceptorFn = (request, next) =>
  next(request).pipe(
    tap({
      next: (event) => {
        if (event.type === HttpEventType.Response) requestViewCheck();
      },
      error: () => requestViewCheck(),
    }),
  );
