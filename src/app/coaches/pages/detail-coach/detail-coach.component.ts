/*
 * Shows the coach that the route delivers and tells the shared season service which coach is
 * selected, so that the list can mark the row. Route parameters supply the event id for every
 * address built here, and route data supplies the coach. Both streams are followed until the
 * screen is destroyed, because the router may reuse the component for another coach.
 */
import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { takeUntil } from 'rxjs';
import { CoachDto } from '../../../api/models';
import { DetailPaneComponent } from '../../../shared/pages/detail-pane.component';
import { isCoach } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { CoachEventSeasonService } from '../../services/coach-event-season.service';

/** One coach of the team: the data card and the edit button; the list marks the coach. */
@Component({
  selector: 'app-detail-coach',
  templateUrl: './detail-coach.component.html',
  styleUrl: './detail-coach.component.scss',
  standalone: false,
})
export class DetailCoachComponent extends DetailPaneComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly coachEventSeasonService = inject(CoachEventSeasonService);

  eventId = '';
  /** The coach of the route, which may change while the screen stays (another coach's detail). */
  readonly coach = signal<CoachDto | undefined>(undefined);
  /**
   * Recomputed whenever the coach signal changes; empty until a coach has arrived.
   */
  readonly fullName = computed(() => {
    const address = this.coach()?.address;
    return address ? `${address.firstName} ${address.lastName}` : '';
  });

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntil(this.destroy$)).subscribe((params) => {
      this.eventId = params.get('eventId') ?? '';
      // Set again on each parameter change, since the address contains the event id.
      this.appNavigation.setBackURL(this.coachPageAddress());
    });
    this.route.data.pipe(takeUntil(this.destroy$)).subscribe((data) => {
      const coach = routeRecord(data, 'coach', isCoach);
      // Data without a valid coach, such as an error left by a failed fetch, changes neither the
      // coach shown nor the mark.
      if (coach) {
        this.coach.set(coach);
        // The mark goes by coach id, whereas the addresses of the coach screens carry the address
        // id; the two must not be swapped.
        this.coachEventSeasonService.selectCoach(coach.id);
      }
    });
    this.followPaneState();
    // Passed as a function, so the address is built from the event id in force when it is called.
    this.keepBackAddress(() => this.coachPageAddress());
  }

  /** The edit screen, by the coach's address id. */
  onClickButton(): Promise<boolean> {
    return this.router.navigate([
      '/event',
      'participant',
      this.eventId,
      'coach',
      'edit',
      this.coach()?.address.id ?? '',
    ]);
  }

  getBack(): Promise<boolean> {
    return this.router.navigate(['/event', 'participant', this.eventId, 'coach']);
  }

  /**
   * Without the null the list would go on marking a coach whose detail is closed. The base class
   * has its own teardown, so the super call has to stay.
   */
  override ngOnDestroy(): void {
    this.coachEventSeasonService.selectCoach(null);
    super.ngOnDestroy();
  }

  private coachPageAddress(): string {
    // This is a plain string, so the id is encoded by hand: "e 1" becomes "e%201". The command
    // arrays above are left raw because the router encodes their segments itself.
    return `event/participant/${encodeURIComponent(this.eventId)}/coach`;
  }
}
