/** The links of this build, from its link settings (see link-settings.json). */
import settingsFile from '../../../link-settings.json';
import { buildGameLinks, type GameLinks, linkSettingsFrom } from '../../project/linkSettings';

const settings = linkSettingsFrom(settingsFile);

export const menuLinks: GameLinks = buildGameLinks(settings);

/** The contact address as the about panel writes it; empty when there is none to write to. */
export const contactAddress: string = menuLinks.contact ? settings.ContactEmailAddress : '';
