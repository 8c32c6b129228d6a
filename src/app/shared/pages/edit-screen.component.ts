import { Directive, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Data } from '@angular/router';
import { EMPTY, catchError, combineLatest, map, switchMap, takeUntil } from 'rxjs';
import { EventDto } from '../../api/models';
import { EventApiService } from '../../api/services/event-api.service';
import { ErrorService } from '../services/error.service';
import { SavingScreen } from './in-process-saving';
import { DetailPaneComponent } from './detail-pane.component';

/**
 * Base of the edit screens of an event's detail pane (participant, coach): for each pair of the
 * route's parameters and data the screen loads the event itself, then takes over the resolved
 * record; its back address and its way back are the record's detail. A failed event load shows
 * the message and goes back to the detail rather than leave an empty form.
 */
@Directive()
export abstract class EditScreenComponent<T>
  extends DetailPaneComponent
  implements OnInit, SavingScreen
{
  protected readonly route = inject(ActivatedRoute);
  private readonly eventApi = inject(EventApiService);
  private readonly errorService = inject(ErrorService);

  readonly event = signal<EventDto | undefined>(undefined);
  readonly inProcessSaving = signal(false);

  protected eventId = '';
  /** The record's address id, which the detail's address carries. */
  protected addressId = '';

  /** The record of the route's data; undefined when there is none. */
  protected abstract recordOf(data: Data): T | undefined;

  protected abstract addressIdOf(record: T): string;

  /** Takes over the record once its event has arrived. */
  protected abstract open(event: EventDto, record: T | undefined): void;

  /** The detail's address below `event/participant/:eventId`. */
  protected abstract detailPath(addressId: string): string[];

  ngOnInit(): void {
    combineLatest([this.route.paramMap, this.route.data])
      .pipe(
        map(([params, data]) => ({
          eventId: params.get('eventId') ?? '',
          record: this.recordOf(data),
        })),
        switchMap(({ eventId, record }) => {
          this.eventId = eventId;
          this.addressId = record ? this.addressIdOf(record) : '';
          return this.eventApi.eventGet({ id: eventId }).pipe(
            map((event) => ({ event, record })),
            catchError((error: unknown) => {
              void this.leaveAfterFailedEvent(error);
              return EMPTY;
            }),
          );
        }),
        takeUntil(this.destroy$),
      )
      .subscribe(({ event, record }) => {
        this.event.set(event);
        this.eventId = event.id;
        this.open(event, record);
        this.appNavigation.setBackURL(this.detailAddress());
      });
    this.followPaneState();
    this.keepBackAddress(() => this.detailAddress());
  }

  async getBack(): Promise<void> {
    await this.router.navigate(this.detailCommands());
  }

  protected detailCommands(): string[] {
    return ['/', ...this.detailSegments()];
  }

  private detailAddress(): string {
    return this.detailSegments().map(encodeURIComponent).join('/');
  }

  private detailSegments(): string[] {
    return ['event', 'participant', this.eventId, ...this.detailPath(this.addressId)];
  }

  // Without the event the form cannot be used: say so and go back rather than show an empty pane.
  private async leaveAfterFailedEvent(error: unknown): Promise<void> {
    await this.errorService.showHttpException(error, 'ERROR.MESSAGE.LOAD.EVENT');
    await this.router.navigate(this.detailCommands(), { replaceUrl: true });
  }
}
