/*
 * Renders the support screen and runs its two outward paths: opening help centre pages and sending
 * a request to support. The open section decides which subject, placeholder and message the single
 * request form shows, and opening one starts a timer that later scrolls to the form and focuses
 * its message. A submit turns the open section's message into a request body, sends it through the
 * API, and then either shows the confirmation dialog or leaves the form as it was. Message texts
 * live apart from the open section, so they outlast switching and closing, until a successful send
 * or the closing of the dialog empties them.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import SearchIcon from '@mui/icons-material/Search';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { siteLink } from '@common/settings';
import { createPlatformBridge } from '@platform/bridge';
import { api, config } from '@ui/core/api';
import { exitReact, shellVersion } from '@ui/core/bridge';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { useAction, useIdempotencyKey } from '@ui/core/hooks';
import {
  CrossButtonBlack,
  ExternalLink,
  ScrollPage,
  SimpleModal,
  StyledButton,
  TopBarRedesigned,
} from '@ui/kit';
import { ModalText, PopupTitle, TitleContainer } from '@ui/shared/dialog-text/styles';
import {
  helpCentreSearchUrl,
  knowledgeBaseUrl,
  NO_MESSAGES,
  SECTIONS,
  supportRequest,
  technicalFacts,
  toggleSection,
  type Messages,
  type SectionName,
} from '../support';
import {
  Badge,
  Banner,
  Card,
  Column,
  DialogButton,
  FactList,
  Heading,
  Legal,
  LinkButton,
  Option,
  Options,
  Or,
  PrimaryButton,
  RequestForm,
  SearchField,
  SearchRow,
} from '../styles';

/** How long a section takes to unfold before the screen scrolls to its message field. */
export const SECTION_FOCUS_DELAY_MS = 150;

/**
 * Typed by section name, so a new section fails to compile until it has texts here. The title also
 * serves as the accessible name of the request form.
 */
const OPTION_TEXTS: Record<SectionName, { title: string; description: string }> = {
  general: {
    title: 'General Question',
    description: 'Get help with account issues, billing questions, or general platform guidance',
  },
  emergency: {
    title: 'Emergency Support',
    description: "Urgent problems that need immediate attention - we'll prioritize your request",
  },
};

/**
 * Both are optional: without them the title is "Need Help?" and Back leaves for the shell's home.
 * A page passes its own onBack when the target depends on the account.
 */
export interface ContactSupportBaseProps {
  title?: string;
  onBack?: () => void;
}

/**
 * Collects the raw shell, device and browser values and leaves the wording to technicalFacts. A
 * shell without a version, for example, ends up as "App Version: N/A".
 */
function currentFacts() {
  const bridge = createPlatformBridge();
  return technicalFacts({
    version: shellVersion(),
    inPhoneApp: bridge.isNative(),
    device: bridge.nativeDevice(),
    userAgent: navigator.userAgent,
    browserPlatform: navigator.platform,
  });
}

/** The support screen of both roles: the help centre, a request to support, legal and facts. */
export function ContactSupportBase({
  title = 'Need Help?',
  onBack = () => exitReact('home'),
}: ContactSupportBaseProps) {
  // Null means no section is open. One value rather than a flag per section makes two open
  // sections impossible.
  const [open, setOpen] = useState<SectionName | null>(null);
  const [search, setSearch] = useState('');
  // One text per section, so a general draft survives a look at the emergency section and back.
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);
  const [sent, setSent] = useState(false);
  // Both refs are null while no section is open, because the form is rendered only then. The form
  // has no key, so going straight from one section to the other keeps the same elements and
  // changes their contents.
  const formRef = useRef<HTMLFormElement>(null);
  const messageRef = useRef<HTMLTextAreaElement>(null);
  // One request to support is one ticket, also when a retry follows an unclear failure.
  const requestKey = useIdempotencyKey();
  // The global preloader is off; the submit button shows progress instead, disabled and reading
  // "Submitting..." while the call runs.
  const submit = useAction(
    (body: { questionType: string; text: string }) =>
      requestKey.send((key) => api.contactSupport(body, key)),
    { preloader: false },
  );

  // Once the section has unfolded, bring its message field to the top and into focus.
  useEffect(() => {
    // With nothing open there is no field to reach, so no timer starts.
    if (open === null) return;
    const timer = setTimeout(() => {
      // The refs are read when the timer fires, not when it is set, so they point at what is on
      // screen by then.
      const form = formRef.current;
      const field = messageRef.current;
      // Acts only if the form is still in the document and still shows the section this timer was
      // started for.
      if (!form?.isConnected || !field || form.dataset.section !== open) return;
      // The optional call covers DOM implementations that lack scrollIntoView.
      form.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
      // Without preventScroll, focusing would make the browser jump to the field and disturb the
      // smooth scroll just begun.
      field.focus({ preventScroll: true });
    }, SECTION_FOCUS_DELAY_MS);
    // Runs when the section changes and on unmount. A section opened and closed again after 140 ms
    // therefore never scrolls or takes focus.
    return () => clearTimeout(timer);
  }, [open]);

  const base = config.helpCenter.baseUrl;
  const onSearch = (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page. Enter and the Search
    // button both arrive here.
    event.preventDefault();
    // An empty search is not blocked; it opens the results page with an empty query.
    openExternalUrl(helpCentreSearchUrl(base, search));
  };

  const onSubmit = async (event: FormEvent) => {
    event.preventDefault();
    // Also narrows the type, so supportRequest receives a real section name.
    if (open === null) return;
    // Null stands for a blank message: three spaces lead to the alert and no request. Otherwise
    // the text comes back trimmed.
    const request = supportRequest(open, messages);
    if (request === null) {
      window.alert('Please provide a message so we can assist you.');
      return;
    }
    // A failed call arrives as an outcome with ok false, so the failure is handled in the else
    // branch below.
    const outcome = await submit.run(request);
    if (outcome.ok) {
      setSent(true);
      // Empties only the section that was sent, working from the latest state because time has
      // passed during the await. After a general request, an emergency draft "kept for later" is
      // still held at this point.
      setMessages((previous) => ({ ...previous, [request.questionType]: '' }));
      setOpen(null);
    } else {
      // The section and its message stay untouched here, so the user can press submit again with
      // the same text.
      console.error('Error submitting support request:', outcome.error);
      window.alert('There was an error submitting your request. Please try again.');
    }
  };

  // Shared by the cross, the Ok button and the modal's own close. It drops the drafts of both
  // sections, so the next request starts blank.
  const closeDialog = () => {
    setSent(false);
    setMessages(NO_MESSAGES);
    setOpen(null);
  };

  // Read again on each render rather than kept in state.
  const facts = currentFacts();
  // The full address goes into the link's href, while the visible text has the http or https
  // prefix cut off.
  const terms = siteLink(config, '/terms');
  const privacy = siteLink(config, '/privacy');

  return (
    <ScrollPage tint="page-background-cool" className="no-swipeback">
      <TopBarRedesigned title={title} onBack={onBack} />
      <Column>
        <Heading>We&apos;re here to help you get the most out of Quorvia</Heading>

        <Banner aria-label="Virtual Support">
          <h2>
            Virtual Support Available <Badge>BETA</Badge>
          </h2>
          <p>Try our AI assistant for instant help!</p>
        </Banner>

        <Card aria-labelledby="support-find">
          <h2 id="support-find">🔍 Find Your Answer</h2>
          <p>Search our extensive Member Support Database for quick solutions:</p>
          <SearchRow role="search" onSubmit={onSearch}>
            <SearchField>
              <SearchIcon aria-hidden />
              <input
                type="search"
                className="no-fastclick"
                aria-label="Search the help centre"
                placeholder="Enter your search term..."
                value={search}
                onChange={(e) => setSearch(e.target.value)}
              />
            </SearchField>
            <PrimaryButton type="submit" className="no-fastclick">
              Search
            </PrimaryButton>
          </SearchRow>
          <Or>OR</Or>
          <LinkButton
            type="button"
            className="no-fastclick"
            onClick={() => openExternalUrl(knowledgeBaseUrl(base))}
          >
            Access our entire Support Knowledge Base here
          </LinkButton>
        </Card>

        <Card aria-labelledby="support-request">
          <h2 id="support-request">💬 Still Need Help?</h2>
          <p>Choose the best way to get in touch with our support team:</p>
          <Options>
            {(['general', 'emergency'] as const).map((name) => (
              <Option
                key={name}
                type="button"
                className="no-fastclick"
                $tone={name}
                $open={open === name}
                aria-expanded={open === name}
                onClick={() => setOpen((current) => toggleSection(current, name))}
              >
                <strong>
                  {name === 'general' ? (
                    <ChatBubbleOutlineIcon fontSize="small" aria-hidden />
                  ) : (
                    <WarningAmberIcon fontSize="small" aria-hidden />
                  )}
                  {OPTION_TEXTS[name].title}
                </strong>
                <span>{OPTION_TEXTS[name].description}</span>
              </Option>
            ))}
          </Options>
          {open !== null && (
            <RequestForm
              ref={formRef}
              data-section={open}
              aria-label={OPTION_TEXTS[open].title}
              onSubmit={(e) => void onSubmit(e)}
            >
              <label>
                Subject
                <input className="no-fastclick" value={SECTIONS[open].subject} readOnly disabled />
              </label>
              <label>
                Message
                <textarea
                  ref={messageRef}
                  className="no-fastclick"
                  rows={4}
                  placeholder={SECTIONS[open].placeholder}
                  value={messages[open]}
                  onChange={(e) => {
                    // Taken out of the event first, since the updater below may run after the
                    // handler has returned.
                    const text = e.target.value;
                    setMessages((previous) => ({ ...previous, [open]: text }));
                  }}
                />
              </label>
              <PrimaryButton type="submit" className="no-fastclick" disabled={submit.running}>
                {submit.running ? 'Submitting...' : 'Submit Request'}
              </PrimaryButton>
            </RequestForm>
          )}
        </Card>

        <Card aria-labelledby="support-legal">
          <h3 id="support-legal">Legal Information</h3>
          <Legal>
            For our most recent <strong>Terms of Service</strong>, visit{' '}
            <ExternalLink href={terms}>{terms.replace(/^https?:\/\//, '')}</ExternalLink>
          </Legal>
          <Legal>
            For our most recent <strong>Privacy Policy</strong>, visit{' '}
            <ExternalLink href={privacy}>{privacy.replace(/^https?:\/\//, '')}</ExternalLink>
          </Legal>
          <h3>Technical Information</h3>
          <FactList aria-label="Technical Information">
            {facts.map((fact, line) => (
              <li key={line}>{fact}</li>
            ))}
          </FactList>
        </Card>
      </Column>

      <SimpleModal isOpen={sent} onClose={closeDialog} aria-labelledby="support-sent">
        <TitleContainer>
          <PopupTitle id="support-sent">Request Submitted Successfully!</PopupTitle>
          <CrossButtonBlack onClick={closeDialog} alt="Close" />
        </TitleContainer>
        <ModalText>
          Thank you for contacting us. We&apos;ll get back to you as soon as possible.
        </ModalText>
        <DialogButton>
          <StyledButton variant="contained" className="no-fastclick" onClick={closeDialog}>
            Ok
          </StyledButton>
        </DialogButton>
      </SimpleModal>
    </ScrollPage>
  );
}
