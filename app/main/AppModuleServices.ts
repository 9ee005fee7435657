// The services of the main module, in the order in which every lifecycle step visits them.
// Services whose subsystem is not built yet are placeholders that answer the lifecycle.
import type { BaseService } from '../../framework/service/BaseService';
import { listServices } from '../../framework/service/ServiceTable';
import foodService from '../records/FoodService';
import sportService from '../records/SportService';
import serverService from '../../framework/service/ServerService';
import settingService from '../../framework/service/SettingService';
import badgeService from '../core/BadgeService';
import calorieService from '../energy/CalorieService';
import eventService from '../records/EventService';
import targetService from '../records/TargetService';
import weightService from '../records/WeightService';
import lockService from '../core/placeholders/services/PlaceholderLockService';
import loginService from '../account/login/LoginService';
import memberService from '../records/MemberService';
import notifyService from '../settings/notify/NotifyService';
import statService from '../stats/StatService';
import syncService from '../core/sync/SyncService';
import { UUIDService } from '../core/UUIDService';

/** The 16 services; the UUID service is a new instance for each module object. */
export function getAppServices(): BaseService[] {
  return listServices({
    ServerService: serverService,
    SettingService: settingService,
    LoginService: loginService,
    NotifyService: notifyService,
    BadgeService: badgeService,
    UUIDService: new UUIDService(),
    SportService: sportService,
    FoodService: foodService,
    WeightService: weightService,
    MemberService: memberService,
    TargetService: targetService,
    EventService: eventService,
    CalorieService: calorieService,
    StatService: statService,
    LockService: lockService,
    SyncService: syncService,
  });
}
