// Written by scripts/contract.mjs from service/openapi.json; run it again after the contract changes.
export interface paths {
    "/api/account/locale": {
        /**
         * Parameters that all methods of a path share would stand here. The four groups are typed
         * never, so nothing can be passed at this level; what a call really takes is declared with
         * its operation, as the id of decideHeldMessage is.
         */
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * An optional never marks a method the path does not serve. The key still exists, so keyof
         * paths[P] contains get and Answer<'/api/account/locale', 'get'> compiles, but there are
         * no responses to infer from and the result is never. A wrong method therefore shows up
         * where the answer is used, not where the type is named.
         */
        get?: never;
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        /** Set the account’s language */
        patch: operations["setLocale"];
        trace?: never;
    };
    "/api/account/templates": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The choice is written here and read elsewhere: GET /api/mobile/templates gives each
         * template with a visible flag. After a change, that path is the one to load again.
         */
        get?: never;
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        /** Choose the templates left off the sticker page */
        patch: operations["setHiddenTemplates"];
        trace?: never;
    };
    "/api/admin/messages/{id}": {
        parameters: {
            query?: never;
            header?: never;
            /**
             * The {id} in the address is not typed at this level. It is a required string under
             * decideHeldMessage.parameters.path, so code that looks for path variables has to go
             * through the operation.
             */
            path?: never;
            cookie?: never;
        };
        /**
         * A held message cannot be fetched on its own. The held ones arrive together as pending in
         * GET /api/mobile/admin, and their ids are what this address is built from.
         */
        get?: never;
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        /** Let a held message through or reject it */
        patch: operations["decideHeldMessage"];
        trace?: never;
    };
    "/api/admin/plates": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The plate to free travels in the JSON body, so this address has no variable. GET
         * /api/mobile/plate/{plate} does the opposite, and there the typed text has to be
         * URL-encoded to stay one path segment.
         */
        get?: never;
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        /** Free a disputed plate from the car holding it */
        patch: operations["freePlate"];
        trace?: never;
    };
    "/api/admin/reports/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Reports are read in the moderation overview, each with its transcript; the only thing to
         * do with a single one is the patch below.
         */
        get?: never;
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        /** Mark a report resolved */
        patch: operations["resolveReport"];
        trace?: never;
    };
    "/api/admin/templates": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Moderators read the templates through GET /api/mobile/admin, in both languages. The
         * owner's list at /api/mobile/templates carries a single text per template and would not
         * do for editing.
         */
        get?: never;
        put?: never;
        /** Add a message template */
        post: operations["createTemplate"];
        /**
         * Removing and changing need to name one template, so both live on the address with the
         * id, not on this one.
         */
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/templates/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * A template has neither a get nor a put of its own. The current values come with the
         * moderation overview, and an edit is a patch in which every field is optional.
         */
        get?: never;
        put?: never;
        post?: never;
        /** Take a message template out of use */
        delete: operations["hideTemplate"];
        options?: never;
        head?: never;
        /** Change a message template */
        patch: operations["editTemplate"];
        trace?: never;
    };
    "/api/auth/forgot": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The e-mail address goes in the body of a post, so it is not part of the URL.
         */
        get?: never;
        put?: never;
        /** Ask for a password reset link */
        post: operations["askPasswordReset"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/codes/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * A code is read as part of its car, in codes of getVehicle or getDashboard. The patch
         * answers with the changed code, which can replace the element with the same id in either
         * list.
         */
        get?: never;
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        /** Pause, resume or revoke a sticker code */
        patch: operations["changeCode"];
        trace?: never;
    };
    "/api/codes/{id}/export": {
        parameters: {
            /**
             * The query options of the export are declared on exportCode, not here, so a URL
             * builder that reads the path-level group finds never.
             */
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The sticker artwork of a code */
        get: operations["exportCode"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/conversations/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** A conversation with its messages, as its owner reads it */
        get: operations["getConversation"];
        /**
         * The methods of this address answer with quite different bodies: get gives the whole
         * conversation, post only the message just written, delete a bare ok. The method passed to
         * Answer decides which one a caller sees, so mixing them up is a compile error at the
         * first field that is read.
         */
        put?: never;
        /** The owner’s answer in a conversation */
        post: operations["replyToConversation"];
        /** End a conversation, or take an ended one off the list */
        delete: operations["closeConversation"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/conversations/{id}/block": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Blocking is a post with no body and has no counterpart to lift it on this path: the
         * delete slot is never. The answer tells until when the block lasts.
         */
        get?: never;
        put?: never;
        /** Block the other side of a conversation for a while */
        post: operations["blockScanner"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/conversations/{id}/report": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The body of the report has a block flag of its own, so a report and a block can go out
         * in one request instead of a second call to the block path.
         */
        get?: never;
        put?: never;
        /** Report the other side of a conversation */
        post: operations["reportConversation"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/admin": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Figures, held messages, open reports and templates for moderators */
        get: operations["getModerationOverview"];
        /**
         * One read serves everything a moderator acts on. Each change goes to its own path under
         * /api/admin and answers at most with the single thing changed, so the figures in stats
         * are only as fresh as the last get here.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/app-version": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The current app release and the oldest still served */
        get: operations["getAppVersion"];
        /**
         * Read only, and its operation lists no unauthorized refusal, unlike most paths under
         * /api/mobile.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/auth/delete-account": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Deleting the account goes through post, with the confirmation or the password in a JSON
         * body. The delete slot of this path is never, so a client that maps its own verbs to HTTP
         * methods has to treat this one apart.
         */
        get?: never;
        put?: never;
        /** Delete the account and everything of it */
        post: operations["deleteAccount"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/auth/login": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Answers with the same token and user pair as register and social, so one reader,
         * readSignInResult, fits all three.
         */
        get?: never;
        put?: never;
        /** Sign in with e-mail and password */
        post: operations["signIn"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/auth/logout": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Called by signOut in the app state before the local session is cleared, while the token
         * is still there to sign the request. A failure is swallowed there, so the phone is signed
         * out even when the service was not reached.
         */
        get?: never;
        put?: never;
        /** End this session and drop its phone’s push token */
        post: operations["signOut"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/auth/me": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The account, its limits and its notification preferences */
        get: operations["getAccount"];
        /**
         * The source of the app's User, Limits and NotificationPrefs types, which are cut out of
         * Answer<'/api/mobile/auth/me', 'get'>. If this path or its get goes away, those types and
         * the readers built on them stop compiling. Changes go out through other paths: the
         * preferences, the profile and the locale each have one.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/auth/register": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Signing up also signs in: the answer already holds a token, so no call to the login path
         * has to follow.
         */
        get?: never;
        put?: never;
        /** Create an account and sign in */
        post: operations["signUp"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/auth/social": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Serves both a first and a later visit as far as the types tell: the answer has no field
         * that says whether the account was just created.
         */
        get?: never;
        put?: never;
        /** Sign in with a Google ID token */
        post: operations["signInWithGoogle"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/conversations": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** A page of the owner’s conversations, newest activity first */
        get: operations["listConversations"];
        /**
         * The one listing here that is read in pages. The cursor and the page size are declared on
         * listConversations; replies and closing go to /api/conversations/{id}, outside the mobile
         * prefix.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/dashboard": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The owner’s cars with their codes, and their conversations */
        get: operations["getDashboard"];
        /**
         * A combined read for the owner's start screen. A single car with its conversations can be
         * loaded again through GET /api/mobile/vehicles/{id} without fetching all of this.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/notes": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The running windshield notes the account left */
        get: operations["listNotes"];
        /**
         * The get gives summaries with the last message only; the post answers with a full note,
         * messages included. The two element types differ, so a new note has to be reduced before
         * it fits into the list.
         */
        put?: never;
        /** Leave a windshield note */
        post: operations["createNote"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/notes/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** A windshield note with its messages */
        get: operations["getNote"];
        /**
         * Get reads the note whole, post adds one message and delete closes it. The id in this
         * address is the note's id, not the code that the driver's page at /b/{code} uses; a note
         * carries both.
         */
        put?: never;
        /** Add a message to a running note */
        post: operations["writeOnNote"];
        /** Close a windshield note */
        delete: operations["closeNote"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/plate/{plate}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Find the sticker of a car by its plate */
        get: operations["lookUpPlate"];
        /**
         * The plate is part of the address here. A typed plate may contain spaces, so it has to go
         * through encodeURIComponent before it is put into the path.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/prefs": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * There is no get: the preferences are read with the account, as prefs in GET
         * /api/mobile/auth/me. The put takes the full set of fields, so a caller needs that answer
         * before it can change a single one.
         */
        get?: never;
        /** Store the notification preferences */
        put: operations["setNotificationPrefs"];
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/profile": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The current values are read with the account; the patch answers with the changed
         * profile, which readProfile turns into fields for merging into the user.
         */
        get?: never;
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        /** Change the name, the e-mail address or the password */
        patch: operations["changeProfile"];
        trace?: never;
    };
    "/api/mobile/profile/avatar": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Deals in JSON on both sides: the upload carries the picture inside a text field and the
         * answer is the profile. The picture itself is served by the path with the avatar id.
         */
        get?: never;
        /** Upload the account photo */
        put: operations["setAvatar"];
        post?: never;
        /** Remove the account photo */
        delete: operations["removeAvatar"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/profile/avatar/{avatarId}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The account photo */
        get: operations["getAvatar"];
        /**
         * Serves image bytes, so an image view should load it by its address. Its operation lists
         * unauthorized, which means the request has to carry the session.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/push/register": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Ties a push token to the account. The counterpart is the unregister path, or the logout
         * path when the token is passed along with it.
         */
        get?: never;
        put?: never;
        /** Register this phone for notifications */
        post: operations["registerPushToken"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/push/test": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Sends to the phones already registered, so registering comes first; an account without
         * one is refused with no_push_token.
         */
        get?: never;
        put?: never;
        /** Send a test notification to the account’s phones */
        post: operations["sendTestPush"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/push/unregister": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * A post that names the token in its body, not a delete on the register path. It takes one
         * phone off and leaves the session alone, where logout ends both.
         */
        get?: never;
        put?: never;
        /** Stop notifying this phone */
        post: operations["unregisterPushToken"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/scan/{code}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** What a scanned sticker code is */
        get: operations["scanCode"];
        /**
         * Only looks at a code and opens nothing. Talking to the driver starts with the post on
         * /api/s/{code}.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/templates": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Every template with whether the owner shows it */
        get: operations["listTemplates"];
        /**
         * The owner's view of the templates, read only. Which ones are hidden is changed through
         * PATCH /api/account/templates.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/vehicles/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** A car with its codes and recent conversations */
        get: operations["getVehicle"];
        /**
         * The address for reading a car. Changing and deleting the same car go to
         * /api/vehicles/{id}, without the mobile prefix, so a client needs both addresses for one
         * id.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/mobile/vehicles/{id}/status": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The status is read as part of the car, in getVehicle or getDashboard. Put sets it whole
         * and delete takes it away; there is no patch, so changing only the time means sending the
         * key and the end again.
         */
        get?: never;
        /** Set the status a car’s scanners read */
        put: operations["setStatus"];
        post?: never;
        /** Clear a car’s status */
        delete: operations["clearStatus"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/openapi.json": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** This document: every path with its bodies and answers */
        get: operations["getContract"];
        /**
         * Describes the other paths at run time. The types here are fixed when the contract script
         * runs, so this path may describe a newer service than the one the app was typed against.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/plates/claim": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Asks for a plate and changes no car: the answer is a bare ok. Freeing a disputed plate
         * is the moderators' PATCH /api/admin/plates.
         */
        get?: never;
        put?: never;
        /** Ask for a plate another account holds */
        post: operations["claimPlate"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/s/{code}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Where a scanner's side of a chat starts. The other paths under this address need the
         * scan header that is still optional here, so this post comes first.
         */
        get?: never;
        put?: never;
        /** Open or reopen the scanner’s conversation on a sticker */
        post: operations["openScannerConversation"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/s/{code}/conversation": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The scanner’s conversation with its messages */
        get: operations["pollScannerConversation"];
        /**
         * Polling is a get that needs the scan header. It answers like the first variant of the
         * opening post, so one piece of code can show both.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/s/{code}/message": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Writing is separate from reading: the answer holds only the message sent, and the
         * driver's replies come through the conversation path.
         */
        get?: never;
        put?: never;
        /** Send the driver a message */
        post: operations["sendScannerMessage"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/s/{code}/push": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * For a scanner's phone and one conversation. It is separate from
         * /api/mobile/push/register, which registers a phone for the account.
         */
        get?: never;
        put?: never;
        /** Have the driver’s answers notify this phone */
        post: operations["askForScannerPushes"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/s/{code}/report": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The scanner's counterpart of the owner's report at /api/conversations/{id}/report; this
         * one takes a reason and nothing else.
         */
        get?: never;
        put?: never;
        /** Report the driver */
        post: operations["reportDriver"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/vehicles": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Cars are listed by the dashboard, not by this address. The answer to the post holds the
         * new car with its codes, in the same shape as an element of the dashboard's vehicles.
         */
        get?: never;
        put?: never;
        /** Add a car with its first sticker code */
        post: operations["addVehicle"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/vehicles/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Change and delete only. The car is read at /api/mobile/vehicles/{id}.
         */
        get?: never;
        put?: never;
        post?: never;
        /** Delete a car and everything of it */
        delete: operations["deleteVehicle"];
        options?: never;
        head?: never;
        /** Change a car */
        patch: operations["changeVehicle"];
        trace?: never;
    };
    "/api/vehicles/{id}/codes": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * A car's codes are read with the car. This post takes no input, and it is refused with
         * code_active instead of quietly adding another code.
         */
        get?: never;
        put?: never;
        /** Give a car a new sticker code */
        post: operations["newCode"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/b/{code}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The note page for the driver */
        get: operations["showNotePage"];
        /**
         * Serves web pages, not JSON: the successful answers are HTML, so Answer is never for both
         * methods. The code in the address is the one the note carries, while the author of the
         * note works with its id.
         */
        put?: never;
        /** The driver answers a note from its page */
        post: operations["answerNote"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/dashboard": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The page that opens the owner’s app */
        get: operations["showDashboardPage"];
        /**
         * An HTML page for a browser. The app's own data comes from GET /api/mobile/dashboard, in
         * spite of the like name.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/dashboard/{path}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** A page under the dashboard that opens the owner’s app there */
        get: operations["showDashboardSubpage"];
        /**
         * Stands for the addresses below /dashboard; the rest of the path is one string variable
         * on the operation.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/privacy": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The privacy policy */
        get: operations["showPrivacyPage"];
        /**
         * Opened by its address, which config.ts builds as PRIVACY_URL from the service's base
         * URL.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/robots.txt": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** What search engines may index */
        get: operations["getRobots"];
        /**
         * Plain text, so the JSON helper types give never for it.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/s/{code}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The sticker page for a visitor without the app */
        get: operations["showStickerPage"];
        /**
         * The browser counterpart of the /api/s paths. One address does the work of several there:
         * the type field of the posted body tells a template, a free text and a refresh apart.
         */
        put?: never;
        /** A visitor writes to the driver from the sticker page */
        post: operations["postOnStickerPage"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/terms": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The terms and conditions */
        get: operations["showTermsPage"];
        /**
         * The target of TERMS_URL in config.ts; an HTML page like the privacy policy.
         */
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
}
/**
 * The contract describes no webhooks. Record<string, never> accepts an empty object and nothing
 * with a value in it.
 */
export type webhooks = Record<string, never>;
/**
 * The contract names no shared schemas: each group is never and each body is written out in place.
 * The same car, code or user shape is therefore repeated in many operations. A shared type is best
 * cut from an answer, as types.ts does with AccountAnswer['user'], because there is no
 * components.schemas entry to import.
 */
export interface components {
    schemas: never;
    responses: never;
    parameters: never;
    requestBodies: never;
    headers: never;
    pathItems: never;
}
/**
 * No extracted definitions either; an empty record like webhooks above.
 */
export type $defs = Record<string, never>;
/**
 * Holds the inputs and answers that the entries of paths point to by name. The Answer, RequestBody
 * and ServiceErrorCode types reach an operation only through its path and method, so callers name
 * an address and never the operation itself. Statuses are numeric keys, bodies are keyed by media
 * type, and a question mark tells what may be left out.
 */
export interface operations {
    /**
     * Called from two places in the app state, reloadAccount and setLocale, both with the value
     * that serviceLocale gives for the app's language. Both swallow a failure: a later
     * reloadAccount compares the account's language with the app's again and sends the change once
     * more if they still differ.
     */
    setLocale: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The body is required and so is locale in it; RequestBody gives { locale: 'RO' | 'EN' }
         * here. The lower-case language names used inside the app, such as the ro in boot, do not
         * fit and have to be mapped first. signUp differs: its locale may be left out and defaults
         * to RO.
         */
        requestBody: {
            content: {
                "application/json": {
                    /** @enum {string} */
                    locale: "RO" | "EN";
                };
            };
        };
        /**
         * Answer tries the 200 entry, then 201. ErrorsOf instead walks over every status and
         * collects the error literals; a success body without an error field adds never. For this
         * operation that yields validation_error, unauthorized, payload_too_large, internal and
         * Service Unavailable, and the union over all paths is ServiceErrorCode.
         */
        responses: {
            /** @description Default Response */
            200: {
                /**
                 * No response header is named in the contract. Reading one by name compiles, since
                 * the index signature takes any string, but gives unknown, so the value has to be
                 * checked before use.
                 */
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Keyed by media type. The Json helper picks the application/json entry and gives
                 * never when there is none, which is why image and HTML answers further down have
                 * no usable Answer type.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        locale: "RO" | "EN";
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The refusal holds the code alone and does not say which field was wrong. A
                 * screen that wants to point at a field has to check its input before sending.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The literal matters more than the status. A 401 from signIn says
                 * invalid_credentials and one from signInWithGoogle says invalid_token, so code
                 * that ends the session must look for unauthorized and not for any 401.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Listed for the writing methods, even those that take no body, and for none of
                 * the gets. A union of codes for one path therefore contains it as soon as the
                 * path has a post, put, patch or delete.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Says nothing of the cause, nor whether the change was stored before the failure.
                 * Loading the data again is the way to find out.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The one error body with more than a code in it. Its error text has capitals and
                 * a space, unlike the snake_case codes, so it must be compared as written:
                 * 'Service Unavailable', not service_unavailable. SERVICE_ERROR_CODES lists it in
                 * the same spelling.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Answers with a bare ok and not with the resulting list, so a screen either keeps its own
     * state or loads listTemplates again, where the same choice appears from the other side as
     * visible.
     */
    setHiddenTemplates: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Required, but it may be empty: { hidden: [] } fits the type and {} does not.
                     * The elements are plain strings to the compiler, so passing a template's key
                     * in place of its id would not be caught here.
                     */
                    hidden: string[];
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * A refusal is told by the status and its error code. ok is the literal true, so a
                 * test for ok === false can never succeed and the compiler will say so.
                 */
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Settles one held message as a moderator. The body carries a verb and nothing else: there is
     * no field for a reason, and the answer does not return the message, so the caller removes it
     * from its own pending list.
     */
    decideHeldMessage: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * Required, in contrast to the path-level group, where path is never. The value
                 * comes from the id of an element of pending in getModerationOverview.
                 */
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            /**
             * The verbs are approve and reject in lower case; most other fixed words in the
             * contract, such as statuses and categories, are in capitals.
             */
            content: {
                "application/json": {
                    /** @enum {string} */
                    action: "approve" | "reject";
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Does not repeat which action was taken, so a client that sends several decisions
                 * at once has to match answers to requests itself.
                 */
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * No valid session, as opposed to the 403 below: signing in again can help here.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: forbidden */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The session is valid but the account may not do this, so signing in again with
                 * it does not help. The operations under /api/admin and the moderation overview
                 * each list this pair of 401 and 403.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "forbidden";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * An expected outcome when two moderators work from the same overview; the
                 * sensible reaction is to load the overview again.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Takes a plate and not the id of a car, so a moderator can act on what a dispute names. The
     * answer does not tell which car held the plate.
     */
    freePlate: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Plain text to the type. Unlike claimPlate and the car operations, this one
                     * does not list invalid_plate: a plate that cannot be used comes back as
                     * validation_error or not_found, so the message shown for invalid_plate
                     * elsewhere is not reached from here.
                     */
                    plate: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: forbidden */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "forbidden";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Here the thing not found is named in the body, not in the address, so the code
                 * does not mean a wrong path.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Marks one report as dealt with. What was decided is not recorded through this call:
     * blocking, rejecting a message or freeing a plate are separate requests.
     */
    resolveReport: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The id of an element of reports in the moderation overview, not that of the
                 * conversation the report is about.
                 */
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            /**
             * The body is required and has to be an empty object. {} fits; { resolved: true } does
             * not, because any value would have to be of type never. Sending no body at all does
             * not match the type either, so a caller passes {} explicitly.
             */
            content: {
                "application/json": Record<string, never>;
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The resolved report is not returned; the open ones are read again with the
                 * overview.
                 */
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: forbidden */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "forbidden";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Together with the 403 above this tells an id that leads nowhere from an account
                 * that is not allowed to ask.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * The one operation here whose success is 201 and not 200. It is the reason Answer has a
     * second branch: the check for a 200 key fails, the one for 201 succeeds and gives the
     * template. Code that compares a status with exactly 200 would take this success for a
     * failure.
     */
    createTemplate: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Required fields and defaults differ from the edit: a new template needs its category,
         * key and both texts, while icon, isActive and sortOrder may be left out and are filled in
         * by the time the answer comes, except for icon.
         */
        requestBody: {
            content: {
                "application/json": {
                    /** @enum {string} */
                    category: "URGENT" | "COURTESY";
                    /**
                     * May be sent as null, but the answered template never has null: there icon is
                     * a string or absent. A form can start from an answered template as it is;
                     * code that compares the two sides must treat null and absent as equal.
                     */
                    icon?: string | null;
                    isActive?: boolean;
                    /**
                     * Has to be unique among the templates; a second one with the same key is
                     * refused with key_taken. It is a name of its own beside the id, which the
                     * service gives in the answer.
                     */
                    key: string;
                    sortOrder?: number;
                    /**
                     * Both languages are required on creation. The type knows no length; the
                     * limits are in TEXT_LIMITS, where templateText is 280 UTF-16 code units, the
                     * unit that a string's length counts in.
                     */
                    textEn: string;
                    textRo: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Complete after creation: isActive and sortOrder are always present here
                         * although the request may omit them, so a list can be sorted and filtered
                         * without defaults of its own.
                         */
                        template: {
                            /** @enum {string} */
                            category: "URGENT" | "COURTESY";
                            icon?: string;
                            id: string;
                            isActive: boolean;
                            key: string;
                            sortOrder: number;
                            textEn: string;
                            textRo: string;
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: forbidden */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "forbidden";
                    };
                };
            };
            /** @description Refused: key_taken */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * A clash, not bad input: the same body with another key can succeed, so a form
                 * does well to keep what was typed.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "key_taken";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Takes a template away by id and answers with a bare ok. An edit can also set isActive to
     * false, and that answers with the template, so the two ways of putting one aside differ in
     * what the caller gets back.
     */
    hideTemplate: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The template's id, not its key. Both are strings, so the compiler cannot catch a
                 * mix-up; the service would answer not_found.
                 */
                id: string;
            };
            cookie?: never;
        };
        /**
         * No body is taken. The optional never lets the key be left out while refusing any value
         * for it.
         */
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Nothing of the template comes back, so the caller decides what to do with its
                 * own copy: drop it, or load the overview again to see how it is listed now.
                 */
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: forbidden */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "forbidden";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Also what a client sees when its copy of the list is out of date, so the useful
                 * reaction is a reload.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * A partial change: only the path id is required and even {} passes the type. The answer is
     * the whole template after the change, so a caller can put it in place of its own copy without
     * merging.
     */
    editTemplate: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @enum {string} */
                    category?: "URGENT" | "COURTESY";
                    /**
                     * Three different inputs: left out, null and a string. In a patch the first
                     * leaves the icon alone, while null is the way to send that there is none.
                     * Building the body with icon: form.icon || undefined would lose the null,
                     * because JSON.stringify drops undefined fields.
                     */
                    icon?: string | null;
                    isActive?: boolean;
                    /**
                     * The key may be changed as well, which is why key_taken is listed here too.
                     * Sending the unchanged key is not needed, since the field is optional.
                     */
                    key?: string;
                    sortOrder?: number;
                    /**
                     * Either language can be corrected on its own; the other text need not be sent
                     * along.
                     */
                    textEn?: string;
                    textRo?: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * The same shape as an element of templates in the moderation overview, so
                         * an updated row can be matched by id and swapped in. After a changed
                         * sortOrder the list has to be sorted again.
                         */
                        template: {
                            /** @enum {string} */
                            category: "URGENT" | "COURTESY";
                            icon?: string;
                            id: string;
                            isActive: boolean;
                            key: string;
                            sortOrder: number;
                            textEn: string;
                            textRo: string;
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: forbidden */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "forbidden";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Checked against the id in the address. It is told apart from key_taken, which
                 * concerns the body, so the two call for different messages.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: key_taken */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Another template holds the wanted key. Nothing in the body tells which one.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "key_taken";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Lists neither 401 nor 404: no session is needed, and an unknown address has no code of its
     * own. An ok therefore only says that the request was taken. A screen must not present it as
     * proof that the account exists or that a mail went out.
     */
    askPasswordReset: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * The type is any string. A badly formed address comes back as
                     * validation_error, the same code as for any other bad input.
                     */
                    email: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Refused: rate_limited */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The type gives no time after which to try again, so a screen can only ask the
                 * user to wait.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "rate_limited";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Moves a sticker code between its states and answers with the code as it is afterwards,
     * counters included. A caller should take the status from the answer instead of guessing it
     * from the verb it sent.
     */
    changeCode: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The code's id. The shortcode printed in scan addresses is a different string on
                 * the same object and belongs to the /s and /api/s paths.
                 */
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            /**
             * The actions are verbs in lower case and the answered states are ACTIVE, PAUSED and
             * REVOKED, so an action can never be compared with a status directly.
             */
            content: {
                "application/json": {
                    /** @enum {string} */
                    action: "pause" | "resume" | "revoke";
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Wrapped in a code field, like the answer of newCode. A helper that
                         * unwraps one works for the other.
                         */
                        code: {
                            id: string;
                            /**
                             * Absent until there is a scan to report, not null and not an empty
                             * string; a screen needs a text for that case.
                             */
                            lastScanAt?: string;
                            /**
                             * Two counters stand side by side: scanCount has no period in its name
                             * and scans30d does. Labels should not be swapped, as both are plain
                             * numbers to the compiler.
                             */
                            scanCount: number;
                            scans30d: number;
                            /**
                             * The address to encode or share comes ready from the service, so
                             * there is no need to build it from the shortcode and a host.
                             */
                            scanUrl: string;
                            shortcode: string;
                            /** @enum {string} */
                            status: "ACTIVE" | "PAUSED" | "REVOKED";
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: invalid_state */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The action does not fit the state the code is in. The code a client shows is
                 * then probably out of date, and loading the car again is more useful than
                 * repeating the request.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "invalid_state";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Gives the sticker artwork as an image. Only refusals are JSON here, so a caller has to look
     * at the status before deciding how to read the body: bytes or text on 200, an error object
     * otherwise.
     */
    exportCode: {
        parameters: {
            /**
             * All three options may be left out and are plain strings. The contract does not list
             * the allowed values in the type, so a misspelt one compiles and, if refused, comes
             * back as validation_error.
             */
            query?: {
                format?: string;
                opt?: string;
                what?: string;
            };
            header?: never;
            path: {
                /**
                 * The id of the code, as in changeCode, not its shortcode.
                 */
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Two possible media types, neither of them JSON, so Answer for this path is
                 * never. Both are typed string, but the PNG is binary data and must be read as
                 * bytes: reading it as text would damage it. The Content-Type of the response
                 * tells which of the two came.
                 */
                content: {
                    "image/png": string;
                    "image/svg+xml": string;
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: rate_limited */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The only get on an owner's code that is limited in rate, so the artwork is
                 * better kept once fetched than loaded with each redraw.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "rate_limited";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * The owner's reading of one chat. Its messages carry an urgent flag, where the scanner's
     * reading of the same kind of chat has pending; the two message types are not interchangeable.
     * The list and dashboard give only a summary of the same conversation, with the last message.
     */
    getConversation: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The conversation's id, from a list item. The scanner's side addresses the chat
                 * by sticker code and scan header and has no use for this address.
                 */
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * A time as text. status says OPEN or EXPIRED as of the answer, so a
                         * screen that stays open has to watch this time itself or load again.
                         */
                        expiresAt: string;
                        id: string;
                        /**
                         * The whole list comes in one answer, without a cursor. It may be empty as
                         * far as the type goes, so reading the last element needs a check.
                         */
                        messages: {
                            content: string;
                            createdAt: string;
                            id: string;
                            /** @enum {string} */
                            sender: "OWNER" | "SCANNER";
                            /**
                             * Required on each message, so false is sent out in full and no
                             * default is needed.
                             */
                            urgent: boolean;
                        }[];
                        /** @enum {string} */
                        status: "OPEN" | "EXPIRED";
                        /**
                         * Only enough of the car to head the chat: its id and nickname. The plate
                         * and codes are in getVehicle, under this id.
                         */
                        vehicle: {
                            id: string;
                            nickname: string;
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * No 403 is listed, so this is the single code for a conversation that the account
                 * cannot read.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Writes as the owner and answers with just the new message, in the shape that getConversation
     * uses. It can be appended to the list at hand, matched by id so that a poll in between does
     * not show it twice.
     */
    replyToConversation: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Free text only: unlike the scanner's message there is no template variant
                     * and no type field. The type does not show the longest text allowed;
                     * TEXT_LIMITS.message gives 280 UTF-16 code units.
                     */
                    content: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * sender has both values in the type although the owner wrote it, because
                         * the message type is the same as in the conversation. Code that shows it
                         * needs no special case.
                         */
                        message: {
                            content: string;
                            createdAt: string;
                            id: string;
                            /** @enum {string} */
                            sender: "OWNER" | "SCANNER";
                            urgent: boolean;
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: expired */
            410: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The conversation exists but has run out, which is why this is 410 and not 404.
                 * The chat can still be shown, only no longer written to.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "expired";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * One address for two acts, ending a conversation and taking an ended one off the list. The
     * query option purge is the only input, so it is what tells them apart.
     */
    closeConversation: {
        parameters: {
            /**
             * Optional, and the flag is a digit as text: '1' fits, while true and the number 1 do
             * not. A URL builder must pass the string.
             */
            query?: {
                purge?: "0" | "1";
            };
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        /**
         * A delete without a body; whatever a caller wants to say goes into the query.
         */
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The same ok for both acts. Whether to keep the row as ended or to remove it
                 * follows from the purge value the caller sent, not from the answer.
                 */
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * After a purge the conversation is no longer there to be addressed, so a repeated
                 * delete may end up here; a caller can treat that as already done.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Blocks the other side of this conversation for a limited time. The caller chooses neither
     * the length nor the person: the id in the address implies who it is, and the answer tells
     * until when.
     */
    blockScanner: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        /**
         * Nothing to send, so there is no way to ask for a longer or shorter block through this
         * call.
         */
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * The end of the block as text. It is answered only at this moment; the
                         * conversation types have no such field, so a screen that wants to show it
                         * later has to remember it.
                         */
                        blockedUntil: string;
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Reports the other side and can block it in the same request. Both note and block are
     * optional, so the smallest body is { reason: 'SPAM' }, which by the default of block reports
     * without blocking.
     */
    reportConversation: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @default false */
                    block?: boolean;
                    /**
                     * Absent when nothing was written. In the moderators' overview a report's note
                     * is optional too, so a report without one is normal there.
                     */
                    note?: string;
                    /** @enum {string} */
                    reason: "ABUSE" | "THREAT" | "SPAM" | "OTHER";
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * A bare ok even when block was true. Only blockScanner answers with the end of
                 * the block, so a screen that must show that time has to use the separate call.
                 */
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Concerns the conversation in the address; an unknown reason is a
                 * validation_error.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * A single snapshot of everything moderators work through. The four parts are always present,
     * with empty arrays when there is nothing to do, so a screen can read them without checks.
     * Since the changes under /api/admin do not return figures, a reload is needed to see them
     * move.
     */
    getModerationOverview: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Messages held back until decideHeldMessage is called with their id. Here
                         * the text stands beside a context string and not a conversation id, so a
                         * moderator judges from this answer alone.
                         */
                        pending: {
                            content: string;
                            context: string;
                            createdAt: string;
                            id: string;
                        }[];
                        reports: {
                            createdAt: string;
                            id: string;
                            /**
                             * The reporter's own words, left out when none were given; a reason is
                             * always there.
                             */
                            note?: string;
                            /**
                             * Not every report can be tied to a plate, so it is optional, as is
                             * the shortcode below. A row needs something else to show when both
                             * are absent.
                             */
                            plate?: string;
                            /** @enum {string} */
                            reason: "ABUSE" | "THREAT" | "SPAM" | "OTHER";
                            /** @enum {string} */
                            reporter: "OWNER" | "SCANNER";
                            shortcode?: string;
                            /**
                             * A copy of the exchange without ids or times. The lines can only be
                             * told apart by their place in the array, so they must keep the order
                             * they came in, and a list component has to key them by index.
                             */
                            transcript: {
                                content: string;
                                /** @enum {string} */
                                sender: "OWNER" | "SCANNER";
                            }[];
                        }[];
                        /**
                         * Plain counts at the time of the answer. scans and scans24h are separate
                         * figures, so the second must not be added to the first.
                         */
                        stats: {
                            activeCodes: number;
                            openConversations: number;
                            scans: number;
                            scans24h: number;
                            users: number;
                            vehicles: number;
                        };
                        /**
                         * The same element type as the answers of createTemplate and editTemplate,
                         * with both languages and the isActive flag. An edited template can be put
                         * in place here by id.
                         */
                        templates: {
                            /** @enum {string} */
                            category: "URGENT" | "COURTESY";
                            icon?: string;
                            id: string;
                            isActive: boolean;
                            key: string;
                            sortOrder: number;
                            textEn: string;
                            textRo: string;
                        }[];
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: forbidden */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * What an ordinary account gets. The role in the user record can hide the entry
                 * beforehand, but it is a plain string in the contract, and this refusal stays the
                 * real check.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "forbidden";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Lists only the failures 500 and 503 and no unauthorized, so it can be asked before anyone
     * has signed in. The app has to cope with those two by going on without an update notice.
     */
    getAppVersion: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Android is the only platform named, so code for another platform finds
                         * no entry and has nothing to compare with.
                         */
                        android: {
                            /**
                             * Releases are texts and must not be compared as such: '1.10.0' sorts
                             * before '1.9.0' because the character 1 comes before 9. The parts
                             * have to be compared as numbers.
                             */
                            latest: string;
                            /**
                             * The oldest release still served. An installed version below it is a
                             * stronger case than one merely below latest, so the two comparisons
                             * are made separately.
                             */
                            minimum: string;
                            /**
                             * May be absent, so an update button needs a fallback address or has
                             * to be left out.
                             */
                            storeUrl?: string;
                        };
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Removes the account for good, which is why it can ask for proof beyond the session. Success
     * is a bare ok; clearing the session, push token and loaded data on the phone is left to the
     * client.
     */
    deleteAccount: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Both proofs are optional to the type, so {} compiles and is left for the
                     * service to refuse. The user's hasPassword tells which of the two a screen
                     * can sensibly ask for: an account made through Google may have no password.
                     */
                    confirm?: string;
                    password?: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: confirm_required, validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The union is checked by the compiler: a handler can tell a forgotten
                 * confirmation from other bad input. confirm_required is named by no other
                 * operation.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "confirm_required" | "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: wrong_password */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * A wrong password is 403 here and not 401, so a general rule that signs the user
                 * out on unauthorized is not triggered by a typing error.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "wrong_password";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Refused: rate_limited */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Listed beside wrong_password, so repeated attempts can end here; a form should
                 * not send again on its own.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "rate_limited";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Exchanges e-mail and password for a token and the user. The store's signIn takes both: it
     * saves the token first, raises its session epoch and then loads the rest of the account,
     * because limits and preferences are not in this answer.
     */
    signIn: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Sent as typed as far as the type goes; trimming a pasted space is up to the
                     * form, or the attempt may fail as invalid_credentials.
                     */
                    email: string;
                    password: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Required, and so is user: readSignInResult names both as required
                         * fields. A user without a token would show as signed in while each later
                         * request is refused.
                         */
                        token: string;
                        /**
                         * The same fields as the user in getAccount. The app's own User type
                         * leaves out the id, so code that needs it has to take it from this
                         * answer.
                         */
                        user: {
                            /**
                             * Absent when there is no photo. The answer to removeAvatar is the
                             * exception and says null, so a reader shared by all of them has to
                             * accept both.
                             */
                            avatarUrl?: string;
                            email: string;
                            hasPassword: boolean;
                            id: string;
                            /** @enum {string} */
                            locale: "RO" | "EN";
                            /**
                             * Required here but possibly empty. The app's User makes it optional,
                             * so a greeting has to handle both an empty and an absent name.
                             */
                            name: string;
                            role: string;
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: invalid_credentials */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * One code for the pair: it does not say whether the address or the password was
                 * wrong, and a message should not claim to know. It also must not be taken for an
                 * ended session, although the status is the same 401.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "invalid_credentials";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Refused: rate_limited */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Guards against repeated attempts; the password may well be right when this
                 * comes, so the form should not say that it is wrong.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "rate_limited";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Ends the session on the service side. The store sends it before it clears the token, and
     * then clears the phone whatever the outcome, so an unreachable service cannot keep anyone
     * signed in on the phone.
     */
    signOut: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The body itself is required while its only field is not. The store follows this by
         * sending {} when no push token is saved.
         */
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Passed along so that this phone stops getting the account's notifications
                     * together with the session. Left out, only the session is named, and the
                     * phone's registration is not touched by anything in the request.
                     */
                    pushToken?: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The session had already ended. For a sign-out that is the wanted state, and the
                 * store ignores it like any other failure here.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Read by reloadAccount at the start and after each sign-in. It brings user, limits and
     * preferences in one answer, which keeps them consistent with each other in the snapshot. The
     * store drops the answer if the session changed while it was on its way.
     */
    getAccount: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Becomes the app's Limits type as it stands.
                         */
                        limits: {
                            activeVehicles: number;
                            /**
                             * Optional: an absent value means no limit, so a test such as active
                             * >= max has to check for undefined first. Treating absent as 0 would
                             * lock such an account out of adding cars.
                             */
                            maxActiveVehicles?: number;
                        };
                        /**
                         * The same fields that setNotificationPrefs takes, so an answered record
                         * can be changed in one place and sent back. The store does just that with
                         * the timezone when it differs from the phone's.
                         */
                        prefs: {
                            notifyCourtesy: boolean;
                            notifyFreeText: boolean;
                            notifyUrgent: boolean;
                            /**
                             * The start and the end are separate numbers, and the end may be the
                             * smaller one: the reader's fallbacks are 1320 for the start and 420
                             * for the end. A range check written as start <= x && x < end would
                             * never hold for such a pair.
                             */
                            quietEnd: number;
                            quietHours: boolean;
                            quietStart: number;
                            /**
                             * Compared as text with the phone's zone in reloadAccount. When they
                             * differ, the full record goes back with the new zone, and the state
                             * follows only once the service has accepted it.
                             */
                            timezone: string;
                        };
                        /**
                         * Read through readUser. If that gives nothing, the store keeps the user
                         * it already has instead of showing an account without one.
                         */
                        user: {
                            avatarUrl?: string;
                            email: string;
                            hasPassword: boolean;
                            id: string;
                            /** @enum {string} */
                            locale: "RO" | "EN";
                            name: string;
                            role: string;
                        };
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Creates the account and opens its session in one step. The answer has the shape of signIn's,
     * so the same code can take over from there. No 401 is listed, as there is no session to check
     * yet.
     */
    signUp: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Only the address, the password and optionally the language are taken. A name
                     * has no field here; it is set afterwards through changeProfile.
                     */
                    email: string;
                    /**
                     * @default RO
                     * @enum {string}
                     */
                    locale?: "RO" | "EN";
                    /**
                     * Its rules are not in the type. A password that does not meet them comes back
                     * as validation_error, the same code as a bad address, so the form has to tell
                     * the two apart itself.
                     */
                    password: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * The account is signed in at once, so this token has to be stored as
                         * after signIn; calling the login path again would only open another
                         * session.
                         */
                        token: string;
                        user: {
                            avatarUrl?: string;
                            email: string;
                            hasPassword: boolean;
                            id: string;
                            /** @enum {string} */
                            locale: "RO" | "EN";
                            name: string;
                            role: string;
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: email_taken */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The address belongs to an account already. A screen can offer signing in or a
                 * password reset with the address kept.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "email_taken";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Refused: rate_limited */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Means too many attempts and says nothing about the address or the password.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "rate_limited";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Exchanges a Google ID token for a session of this service. The Google token is used for this
     * one call; later requests carry the token from the answer.
     */
    signInWithGoogle: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Must be an ID token, which is a signed statement about the user, and not an
                     * access token. Both are strings to the compiler, so a mix-up only shows as
                     * invalid_token.
                     */
                    idToken: string;
                    /**
                     * @default RO
                     * @enum {string}
                     */
                    locale?: "RO" | "EN";
                    /**
                     * Optional, for a name known to the client. No address has a field here, so
                     * the e-mail can only come from the ID token, which fits the codes no_email
                     * and email_unverified below.
                     */
                    name?: string;
                    /** @enum {string} */
                    provider: "google";
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * From here on the flow is the same as after signIn, including the reload
                         * for limits and preferences.
                         */
                        token: string;
                        user: {
                            avatarUrl?: string;
                            email: string;
                            /**
                             * Worth reading after this kind of sign-in: where it is false, a
                             * screen has no current password to ask for when one is set or the
                             * account is deleted.
                             */
                            hasPassword: boolean;
                            id: string;
                            /** @enum {string} */
                            locale: "RO" | "EN";
                            name: string;
                            role: string;
                        };
                    };
                };
            };
            /** @description Refused: no_email, email_unverified, validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Two of these concern the Google account and not the request: it gave no address,
                 * or one that is not verified. Sending the same token again cannot help, so they
                 * deserve their own messages apart from validation_error.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "no_email" | "email_unverified" | "validation_error";
                    };
                };
            };
            /** @description Refused: invalid_token */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The ID token was not accepted. The way on is to ask Google for a fresh one; an
                 * existing session is not concerned, in spite of the 401.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "invalid_token";
                    };
                };
            };
            /** @description Refused: email_taken */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The address is already in use by an account that this sign-in does not open, so
                 * the user has to be pointed to the way they signed up before.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "email_taken";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Gives the conversations in pages, newest activity first. A page may overlap with the one
     * before when a new message moves a conversation to the top in the meantime, so items should
     * be merged by id and not simply appended.
     */
    listConversations: {
        parameters: {
            /**
             * Both may be left out for the first page. The cursor is the nextCursor of the page
             * before and should be passed on unread.
             */
            query?: {
                cursor?: string;
                /**
                 * A number to the type but text in the URL. A value outside the allowed range is a
                 * validation_error; the range itself is not in the type.
                 */
                take?: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Summaries, not full conversations: no message list, only the last
                         * message. Opening one means getConversation with its id.
                         */
                        items: {
                            expiresAt: string;
                            id: string;
                            /**
                             * Absent when there is no message to show yet, so a row has to do
                             * without a preview line. Its text field is called text here, while
                             * the full messages call it content.
                             */
                            last?: {
                                /** @enum {string} */
                                sender: "OWNER" | "SCANNER";
                                text: string;
                                urgent: boolean;
                            };
                            /**
                             * The time behind the order of the list. It is required even where
                             * last is absent, so sorting by it always has a value.
                             */
                            lastMessageAt: string;
                            /** @enum {string} */
                            status: "OPEN" | "EXPIRED";
                            /**
                             * The id leads to getVehicle; the nickname is a copy, so it can lag
                             * behind after a car is renamed until the list is loaded again.
                             */
                            vehicle: {
                                id: string;
                                nickname: string;
                            };
                        }[];
                        /**
                         * Absent on the last page, which is the end condition for a loop. With two
                         * pages, the first answer has a cursor, the second has none, and loading
                         * stops. An empty items array is not the signal to test for.
                         */
                        nextCursor?: string;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Covers both query options, so a cursor that no longer works can end up here.
                 * Starting again without a cursor is the way out.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Brings cars, codes and conversations in one answer. Two lists of conversations have the same
     * element type, so one row component draws both; the cars hold their codes inside, where
     * getVehicle puts them beside the car.
     */
    getDashboard: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * The element type is shared with listConversations, status included: it
                         * still allows EXPIRED, so a row should read status and not assume OPEN
                         * from the list's name.
                         */
                        openConversations: {
                            expiresAt: string;
                            id: string;
                            last?: {
                                /** @enum {string} */
                                sender: "OWNER" | "SCANNER";
                                text: string;
                                urgent: boolean;
                            };
                            lastMessageAt: string;
                            /** @enum {string} */
                            status: "OPEN" | "EXPIRED";
                            vehicle: {
                                id: string;
                                nickname: string;
                            };
                        }[];
                        /**
                         * A separate array next to the open ones. There is no cursor here; older
                         * conversations are read with listConversations.
                         */
                        recentConversations: {
                            expiresAt: string;
                            id: string;
                            last?: {
                                /** @enum {string} */
                                sender: "OWNER" | "SCANNER";
                                text: string;
                                urgent: boolean;
                            };
                            lastMessageAt: string;
                            /** @enum {string} */
                            status: "OPEN" | "EXPIRED";
                            vehicle: {
                                id: string;
                                nickname: string;
                            };
                        }[];
                        /**
                         * Full cars, each with an array of codes. The array may be empty to the
                         * type, so code that takes the first code needs a check.
                         */
                        vehicles: {
                            /**
                             * Can contain revoked codes, since REVOKED is among the states.
                             * Picking the current sticker means looking at status and not taking
                             * the first element.
                             */
                            codes: {
                                id: string;
                                lastScanAt?: string;
                                scanCount: number;
                                scans30d: number;
                                scanUrl: string;
                                shortcode: string;
                                /** @enum {string} */
                                status: "ACTIVE" | "PAUSED" | "REVOKED";
                            }[];
                            id: string;
                            /**
                             * A switch on the car itself, separate from the status of its codes
                             * and from the status text shown to scanners. Three things here carry
                             * similar names and must not be mixed up.
                             */
                            isActive: boolean;
                            nickname: string;
                            /**
                             * Absent when the car has no plate. On the way in, an empty string
                             * stands for the same thing, so a form has to turn absent into empty
                             * before sending.
                             */
                            plate?: string;
                            /**
                             * Required even for a car without a plate. It is changed through
                             * changeVehicle and has no field when a car is added.
                             */
                            plateContact: boolean;
                            /**
                             * Absent when the owner has set none. It is an object with an end,
                             * while the status inside codes is a plain word.
                             */
                            status?: {
                                /**
                                 * Any string here, though setStatus accepts five fixed keys. A
                                 * screen needs a fallback for a key it does not know, for instance
                                 * one from a newer service.
                                 */
                                key: string;
                                time?: string;
                                /**
                                 * The end of the status as text. The answer is a snapshot, so a
                                 * screen that stays open should compare this with the clock before
                                 * showing the status.
                                 */
                                until: string;
                            };
                        }[];
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * The notes this account left on other cars, limited to the running ones. That is why the
     * elements have no status field, which the full note has.
     */
    listNotes: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Summaries with at most one message each. The element is not the answer
                         * of createNote: it has last in place of messages and no expiresAt.
                         */
                        notes: {
                            /**
                             * The code for the driver's page, given beside the id that the app's
                             * own paths use.
                             */
                            code: string;
                            createdAt: string;
                            id: string;
                            last?: {
                                content: string;
                                createdAt: string;
                                /**
                                 * Tells the side by true or false from the reader's point of view.
                                 * Conversations use a sender word instead, so the two message
                                 * types need separate mapping to a bubble's side.
                                 */
                                mine: boolean;
                            };
                            /**
                             * Absent as long as there is no opening to report, so its presence
                             * alone can drive a seen mark.
                             */
                            openedAt?: string;
                            /**
                             * Absent for a note left without a plate, which createNote allows.
                             */
                            plate?: string;
                        }[];
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Leaves a note and answers with the full note, ready to be shown without another read. The
     * code in the answer is what leads the driver to the page at /b/{code}.
     */
    createNote: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * All three fields are optional, so the type also accepts {}. The text comes either as
         * content or through templateId, and the compiler does not enforce that one of them is
         * there: a body without a usable text is left to the service to refuse.
         */
        requestBody: {
            content: {
                "application/json": {
                    content?: string;
                    plate?: string;
                    /**
                     * A template's id, with the text left to the service. scanCode and
                     * listTemplates give such ids.
                     */
                    templateId?: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Named code, where a sticker's counterpart is called shortcode. The two
                         * lead to different pages, /b and /s.
                         */
                        code: string;
                        createdAt: string;
                        /**
                         * When the note runs out, as text. The list leaves it out, so a countdown
                         * needs this answer or getNote.
                         */
                        expiresAt: string;
                        id: string;
                        /**
                         * Holds the first message already, as the note was written with it;
                         * reading the array still has to allow for the empty case, which the type
                         * does not exclude.
                         */
                        messages: {
                            content: string;
                            createdAt: string;
                            id: string;
                            mine: boolean;
                        }[];
                        /**
                         * Not expected right after creation; the field is here because the answer
                         * has the same shape as getNote's.
                         */
                        openedAt?: string;
                        plate?: string;
                        /** @enum {string} */
                        status: "OPEN" | "CLOSED" | "EXPIRED";
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Refused: objectionable */
            422: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The text was understood and refused for its content, which is why this is 422
                 * and not 400. A screen can ask for another wording and keep what was typed.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "objectionable";
                    };
                };
            };
            /** @description Refused: rate_limited */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Applies to leaving notes as such, so a different text does not get around it;
                 * only waiting does.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "rate_limited";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Reads one note in full, also after its end: status can be CLOSED or EXPIRED, neither of
     * which appears in the running list. Conversations know no CLOSED, so the two status types
     * must not be shared.
     */
    getNote: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The note's id. The code, also a string on the note, belongs to the driver's page
                 * and would not be found here.
                 */
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Repeated in full with each read, so the page address can be shown again
                         * at any time and not only when the note is left.
                         */
                        code: string;
                        createdAt: string;
                        expiresAt: string;
                        id: string;
                        /**
                         * The full exchange in one answer, without a cursor. Polling means
                         * replacing the list, not adding to it.
                         */
                        messages: {
                            content: string;
                            createdAt: string;
                            id: string;
                            mine: boolean;
                        }[];
                        /**
                         * Can change from absent to a time between two reads, so a poll should
                         * update it together with the messages.
                         */
                        openedAt?: string;
                        plate?: string;
                        /** @enum {string} */
                        status: "OPEN" | "CLOSED" | "EXPIRED";
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Concerns the id only. A note that has ended is still an answer with its status,
                 * not this refusal.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Adds to a running note and answers with the new message alone. The note's status and end are
     * not in the answer, so a screen that shows them needs getNote.
     */
    writeOnNote: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Free text and required: the template option exists only when a note is first
                     * left.
                     */
                    content: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Carries mine like the other messages of a note, so it can go into the
                         * list as it is.
                         */
                        message: {
                            content: string;
                            createdAt: string;
                            id: string;
                            mine: boolean;
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: expired */
            410: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The note has ended since it was loaded. Loading it again shows the end as
                 * status, and the input can then be put away.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "expired";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Refused: objectionable */
            422: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The same content refusal as when leaving a note. The owner's replies and the
                 * scanner's messages do not list this code.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "objectionable";
                    };
                };
            };
            /** @description Refused: rate_limited */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Limits writing, not reading; getNote has no such refusal, so polling may go on
                 * meanwhile.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "rate_limited";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Closes a note for good as far as this address goes: there is no method to open it again.
     */
    closeNote: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The same id as for reading and writing; only the method tells the three apart.
                 */
                id: string;
            };
            cookie?: never;
        };
        /**
         * No body and no query option. Conversations have a purge flag on their delete; notes have
         * none.
         */
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The closed note is not returned. It leaves the running list, and getNote can
                 * report it as CLOSED.
                 */
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Can follow from a note closed elsewhere in the meantime, so a caller may simply
                 * refresh its list.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Finds out what can be done with a plate without giving away the car behind it. A plate
     * without a sticker is a normal answer with status NOT_FOUND and not a 404, so the result is
     * read from the body and not from the status code.
     */
    lookUpPlate: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description A licence plate as typed. */
                plate: string;
            };
            cookie?: never;
        };
        /**
         * A lookup by address alone; the plate stands in the path and nothing else is sent.
         */
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * A union told apart by status. After checking for ACTIVE the compiler allows
                 * shortcode, after OWN it allows vehicleId, and for the remaining three neither
                 * exists. Reading shortcode without that check does not compile.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        status: "OWN";
                        /**
                         * Only present for the caller's own car, and fit for getVehicle.
                         */
                        vehicleId: string;
                    } | {
                        /**
                         * Leads on to the /api/s paths, where a message to the driver can be
                         * written.
                         */
                        shortcode: string;
                        /** @enum {string} */
                        status: "ACTIVE";
                    } | {
                        /** @enum {string} */
                        status: "NOT_FOUND" | "PAUSED" | "UNAVAILABLE";
                    };
                };
            };
            /** @description Refused: invalid_plate, validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * invalid_plate says that the text cannot be a plate and deserves its own message.
                 * It is thrown before any search, so it must not be shown as if nothing had been
                 * found.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "invalid_plate" | "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * A lookup needs a session, even though it reads nothing of the account.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: rate_limited */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Each lookup counts towards a limit, so it belongs behind a button or a finished
                 * entry and not on each key press.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "rate_limited";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Stores the preferences as a whole. The app sends them from two places: reloadAccount to
     * correct the timezone, and updateNotificationPrefs for a change by the user. The first
     * swallows a failure, while the second lets it reach the screen and updates the state only
     * after success.
     */
    setNotificationPrefs: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * A put with every field required, so a screen that flips one switch still sends the
         * others. The app spreads the record it read and therefore also returns fields it does not
         * know.
         */
        requestBody: {
            content: {
                "application/json": {
                    notifyCourtesy: boolean;
                    notifyFreeText: boolean;
                    notifyUrgent: boolean;
                    /**
                     * A number like quietStart. Both are sent even when quietHours is off, so
                     * switching it off and on again need not lose the chosen times.
                     */
                    quietEnd: number;
                    quietHours: boolean;
                    quietStart: number;
                    /**
                     * The app always puts the phone's current zone here before sending, whatever
                     * the record held.
                     */
                    timezone: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * The stored record comes back, but the app state does not read it: it
                         * keeps the copy it sent. If the service ever changed a value while
                         * storing, the difference would show only with the next getAccount.
                         */
                        prefs: {
                            notifyCourtesy: boolean;
                            notifyFreeText: boolean;
                            notifyUrgent: boolean;
                            quietEnd: number;
                            quietHours: boolean;
                            quietStart: number;
                            timezone: string;
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * A single code for the record as a whole, so nothing tells which preference was
                 * refused.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Changes any of name, address and password in one call. The fields are independent and
     * optional, so a form should send only what was changed; an empty body passes the type.
     */
    changeProfile: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Optional to the type but not always in practice: the service can answer
                     * current_password_required. The contract does not say in the type which
                     * changes call for it, so a form has to be ready to ask and send again.
                     */
                    currentPassword?: string;
                    email?: string;
                    /**
                     * Sending an empty name is possible to the type, which fits the user record,
                     * where the name is required but may be empty. TEXT_LIMITS.displayName gives
                     * 60 as the longest.
                     */
                    name?: string;
                    /**
                     * Kept apart from currentPassword. Swapping the two compiles, as both are
                     * optional strings, and would end in wrong_password.
                     */
                    newPassword?: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Tells whether the password was part of what changed. The profile beside
                         * it has no other trace of that, except where hasPassword turns true.
                         */
                        passwordChanged: boolean;
                        /**
                         * The field is called profile here and user in the sign-in answers.
                         * readProfile expects the inner object: given the whole answer it would
                         * find none of its fields and return an empty change.
                         */
                        profile: {
                            avatarUrl?: string;
                            email: string;
                            hasPassword: boolean;
                            id: string;
                            /** @enum {string} */
                            locale: "RO" | "EN";
                            name: string;
                            role: string;
                        };
                    };
                };
            };
            /** @description Refused: current_password_required, validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * current_password_required asks for one more input and is not a mistake by the
                 * user; a form can open the password field and repeat the call with the rest
                 * unchanged.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "current_password_required" | "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: wrong_password */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The current password did not match. As in deleteAccount it is a 403, so it does
                 * not look like an ended session.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "wrong_password";
                    };
                };
            };
            /** @description Refused: email_taken */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Concerns the new address only. A name sent in the same call has no separate
                 * answer, so the caller should not assume that it was stored.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "email_taken";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Refused: rate_limited */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Can follow from repeated wrong passwords, so it should not be answered with
                 * another automatic try.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "rate_limited";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Replaces the account photo. The picture travels inside JSON, and the answer is the profile
     * with its new address, so merging it through readProfile is enough to show the new photo.
     */
    setAvatar: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * A picture as text. Base64 is the usual way to put bytes into JSON and makes
                     * them about a third larger: 3 bytes become 4 characters, so 3 MB turn into
                     * about 4 MB. The picture should be reduced before it is sent.
                     */
                    imageData: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * The address of the photo is in avatarUrl, which stays optional in the
                         * type even after an upload.
                         */
                        profile: {
                            avatarUrl?: string;
                            email: string;
                            hasPassword: boolean;
                            id: string;
                            /** @enum {string} */
                            locale: "RO" | "EN";
                            name: string;
                            role: string;
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * An upload can take long enough for a session to end on the way, so the chosen
                 * picture should be kept until the answer is there.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: payload_too_large, payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The likeliest refusal for this operation, since the body is a picture. A smaller
                 * version of the same picture can pass, so the message should say so.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Takes the photo away and answers with the full profile, as the upload does, so both can
     * share the code that merges the result.
     */
    removeAvatar: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Nothing to name: an account has one photo, and the session tells whose.
         */
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        profile: {
                            /**
                             * An explicit null, where other answers simply leave the field out.
                             * The difference matters in readProfile: it tests with 'avatarUrl' in
                             * given, so null sets the key and the old address is overwritten,
                             * while an absent field would leave the old photo in place.
                             */
                            avatarUrl: null;
                            email: string;
                            hasPassword: boolean;
                            id: string;
                            /** @enum {string} */
                            locale: "RO" | "EN";
                            name: string;
                            role: string;
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Nothing is merged on a refusal, so the photo shown stays the one the service
                 * still has.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Serves the photo's bytes. The JSON helper types give never for it, as with the sticker
     * export; an image component loads it straight from its address.
     */
    getAvatar: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The variable is called avatarId and not id. It names the picture, so it can
                 * change when the photo does; the address in avatarUrl should be used instead of
                 * one built from a user id.
                 */
                avatarId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Either format may come, so a client must not fix the file extension in advance
                 * but read the Content-Type.
                 */
                content: {
                    "image/jpeg": string;
                    "image/png": string;
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * An image view that sends no session ends up here and shows nothing, so it needs
                 * the same authorisation header as the JSON calls.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Probably an old address after the photo was changed or removed; the fresh one is
                 * in the user record.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Ties this phone to the signed-in account. The store asks for it at the end of each
     * reloadAccount and only logs a failure, so registering never holds up signing in.
     */
    registerPushToken: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * platform may be left out and then counts as android, so an iOS or web client must name
         * itself. Forgetting it is not a compile error, and the token would be stored under the
         * wrong platform.
         */
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * @default android
                     * @enum {string}
                     */
                    platform?: "android" | "ios" | "web";
                    /**
                     * The push token of the device, not the session token. Both are plain strings
                     * called token in this contract.
                     */
                    token: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Gives no id for the registration. Taking it back needs the same push token
                 * again, so the app has to keep it.
                 */
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Sends a notification to the phones of the account and reports how many. It is separate from
     * registering, so it can be used to check the whole way from the service to the phone.
     */
    sendTestPush: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The text of the notification cannot be chosen; the call takes nothing but the session.
         */
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                        /**
                         * A count beside ok. It can be 0 to the type, so a message such as sent to
                         * your phones should look at the number and not only at ok.
                         */
                        sent: number;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: no_push_token */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The account has no phone registered. The remedy is on the phone, by allowing
                 * notifications and registering, so it needs another message than a failed
                 * request.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "no_push_token";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Takes one phone off the account's notifications while the session goes on. Logout can do the
     * same through its pushToken field, so signing out needs no extra call here.
     */
    unregisterPushToken: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Required, where logout's pushToken is optional. Without a saved token there
                     * is nothing to send, so the caller has to skip the call.
                     */
                    token: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The same ok as for registering; the two answers cannot be told apart, so the
                 * caller must know which one it waits for.
                 */
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Tells what a scanned code is before any conversation exists. An unknown code is a normal
     * answer with status NOT_FOUND and no 404 is listed, so the body decides. It is one flat
     * object, not a union as in lookUpPlate, so the optional fields are not tied to a status by
     * the compiler.
     */
    scanCode: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The code from the sticker, called shortcode in the car's data. A scanner that
                 * reads a full address has to cut the code out first.
                 */
                code: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * A ready text about the driver, given only when there is one. It is a
                         * string here, whereas the owner sees an object with key, time and end.
                         */
                        ownerStatus?: string;
                        /** @enum {string} */
                        status: "NOT_FOUND" | "OWN" | "ACTIVE" | "PAUSED" | "REVOKED";
                        /**
                         * Required for each status, so it is an empty array and not absent where
                         * there is nothing to offer. Each element has a single text, already in
                         * one language; the moderators' templates have textEn and textRo instead.
                         */
                        templates: {
                            /** @enum {string} */
                            category: "URGENT" | "COURTESY";
                            icon?: string;
                            /**
                             * What sendScannerMessage and createNote take as templateId.
                             */
                            id: string;
                            text: string;
                        }[];
                        /**
                         * Optional whatever the status. It fits the case OWN, where a client can
                         * open the car, but the compiler does not link the two, so it has to be
                         * checked.
                         */
                        vehicleId?: string;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The code does not have an acceptable form. A well-formed code that belongs to no
                 * sticker is not refused but answered as NOT_FOUND.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * The owner's list for choosing what the sticker page offers. The templates come with a single
     * text, so a change of the app's language needs a new load; the store's setLocale causes one
     * by bumping the data after it has told the service.
     */
    listTemplates: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * The same fields as the templates of scanCode plus visible. A scanner
                         * gets no such flag, as there is nothing for them to choose.
                         */
                        templates: {
                            /** @enum {string} */
                            category: "URGENT" | "COURTESY";
                            icon?: string;
                            id: string;
                            text: string;
                            /**
                             * Reversed against the request: setHiddenTemplates wants the ids of
                             * the ones where this is false. With a visible and b not, the body is
                             * { hidden: ['b'] }.
                             */
                            visible: boolean;
                        }[];
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * One car with its codes and conversations side by side, where the dashboard puts the codes
     * inside each car. Code that handles both has to join or split them.
     */
    getVehicle: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The vehicle id as given by the dashboard, a conversation's vehicle or the OWN
                 * answers of a scan or a plate lookup.
                 */
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * May hold more than one, with revoked ones among them, since newCode adds
                         * a code and the state REVOKED exists in the type. The current one has to
                         * be picked by status.
                         */
                        codes: {
                            id: string;
                            lastScanAt?: string;
                            scanCount: number;
                            scans30d: number;
                            scanUrl: string;
                            shortcode: string;
                            /** @enum {string} */
                            status: "ACTIVE" | "PAUSED" | "REVOKED";
                        }[];
                        /**
                         * The recent ones only and without a cursor; the complete list is read in
                         * pages with listConversations, which has no filter for a car in its
                         * query.
                         */
                        conversations: {
                            expiresAt: string;
                            id: string;
                            last?: {
                                /** @enum {string} */
                                sender: "OWNER" | "SCANNER";
                                text: string;
                                urgent: boolean;
                            };
                            lastMessageAt: string;
                            /** @enum {string} */
                            status: "OPEN" | "EXPIRED";
                            /**
                             * Repeated in each conversation although the car is known here,
                             * because the element type is the shared summary. A list on the car's
                             * screen need not show it.
                             */
                            vehicle: {
                                id: string;
                                nickname: string;
                            };
                        }[];
                        /**
                         * Without codes inside, which makes it the shape that changeVehicle
                         * answers with: that answer can replace this field and leave the codes
                         * beside it alone.
                         */
                        vehicle: {
                            id: string;
                            isActive: boolean;
                            nickname: string;
                            plate?: string;
                            plateContact: boolean;
                            /**
                             * Absent when none is set. After clearStatus, which answers with a
                             * bare ok, the caller has to drop this field itself or load again.
                             */
                            status?: {
                                key: string;
                                time?: string;
                                until: string;
                            };
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The car may have been deleted on another device, so a screen that gets this
                 * should go back and not offer to retry.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Sets the status as a whole, replacing what was there. The key is one of five fixed words and
     * the service stores an end with it, so a status does not stay up forever by oversight of the
     * owner.
     */
    setStatus: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The car's id. A status belongs to the car and so holds for each of its codes.
                 */
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @enum {string} */
                    key: "nearby" | "in_building" | "back_at" | "far" | "allowed";
                    /**
                     * Optional next to a required end. By its name the key back_at is the one that
                     * has a time to tell, but the type does not tie them together, so the form has
                     * to make sure that it is sent.
                     */
                    time?: string;
                    /** Format: date-time */
                    until: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * The stored status, in the shape that the car carries. It can be put into
                         * the car at hand without loading it again.
                         */
                        status: {
                            /**
                             * Widened to string on the way out, though the request took a fixed
                             * set. A value that was just sent as a literal has to be checked again
                             * if code wants the narrow type.
                             */
                            key: string;
                            time?: string;
                            until: string;
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Also the answer to an end that is not a date-time. Date.toISOString gives a text
                 * in that format; a locale-formatted date does not.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Takes the status off. Sending a status with a past end is not needed for that.
     */
    clearStatus: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        /**
         * Nothing is sent: a car has at most one status, so the id says it all.
         */
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The same ok whether or not there was a status to clear, as no code for that case
                 * is listed.
                 */
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Means the car, not the status.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Gives the contract itself as JSON and lists no unauthorized, so tools can fetch it without
     * an account.
     */
    getContract: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The OpenAPI document */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Only the version field is typed. It is the version of the OpenAPI format
                         * and not that of the service or the app.
                         */
                        openapi: string;
                    } & {
                        /**
                         * Joined with the field above by an intersection: any other key may be
                         * read and is unknown. openapi keeps the type string, because string and
                         * unknown together give string.
                         */
                        [key: string]: unknown;
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Asks for a plate that another account holds. An ok means that the request was taken, not
     * that the plate is now free; adding the car can still be refused with plate_taken afterwards.
     */
    claimPlate: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The plate is sent as typed, so the service does the tidying. note is optional and is the
         * only place to explain the claim.
         */
        requestBody: {
            content: {
                "application/json": {
                    note?: string;
                    /** @description A licence plate as typed. */
                    plate: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: invalid_plate, validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Two codes under one status: the first concerns the plate's form and should be
                 * shown at the plate field, the second anything else in the body.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "invalid_plate" | "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: plate_yours, plate_free */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Two reasons why there is nothing to claim. plate_yours means that one of the
                 * caller's own cars has it; plate_free means that nobody does, so the plate can
                 * simply be used. The second is good news for the user and should not be shown as
                 * a failure.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "plate_yours" | "plate_free";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Refused: rate_limited */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Concerns the claims themselves, so changing the note does not help.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "rate_limited";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Opens a conversation from a scanned sticker, or returns to one that exists. The states that
     * stand in the way, such as a paused code, are answers with status 200, so a caller must look
     * at the body's status before it reads a conversation from it.
     */
    openScannerConversation: {
        parameters: {
            query?: never;
            /**
             * Optional only here: without it the call is a first visit, with it a return. Polling,
             * writing, push and reporting all require the same header.
             */
            header?: {
                "x-tikko-scan"?: string;
            };
            path: {
                /**
                 * The sticker's code, as on the printed address. The owner's paths use the code's
                 * id instead.
                 */
                code: string;
            };
            cookie?: never;
        };
        /**
         * Opening sends no message. The first text follows as a separate sendScannerMessage, so a
         * conversation may exist with no messages in it.
         */
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Two variants told apart by status. OPEN and EXPIRED come with the conversation;
                 * OWN, PAUSED, REVOKED and BLOCKED come alone. Once the code has checked for one
                 * of the latter four, the compiler no longer offers messages or expiresAt.
                 */
                content: {
                    "application/json": {
                        /**
                         * Present for OPEN and EXPIRED only. An expired conversation still brings
                         * its messages, so it can be shown although no longer written to.
                         */
                        conversationId: string;
                        expiresAt: string;
                        /**
                         * pending is the literal true or absent, never false, so a plain truth
                         * test is right and a comparison with false would miss the normal case. It
                         * marks a message that is still held back.
                         */
                        messages: {
                            content: string;
                            createdAt: string;
                            id: string;
                            /** @enum {boolean} */
                            pending?: true;
                            /** @enum {string} */
                            sender: "OWNER" | "SCANNER";
                        }[];
                        /** @enum {string} */
                        status: "OPEN" | "EXPIRED";
                    } | {
                        /** @enum {string} */
                        status: "OWN" | "PAUSED" | "REVOKED" | "BLOCKED";
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Here an unknown code is a 404, whereas scanCode answers the same case with
                 * NOT_FOUND in a 200. Code that uses both needs both checks.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Refused: rate_limited */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Opening counts, so a screen should do it once and then poll, which lists no such
                 * refusal.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "rate_limited";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Reads the scanner's conversation again. Unlike the opening post it has a single answer shape
     * and never opens a new chat, so it can be repeated without side effects on the conversation.
     */
    pollScannerConversation: {
        parameters: {
            query?: never;
            /**
             * Required, as it is what identifies the scanner's side; the address names only the
             * sticker, which many people may scan.
             */
            header: {
                "x-tikko-scan": string;
            };
            path: {
                code: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The same fields as the first variant of the opening answer. A result from either
                 * can go into one state.
                 */
                content: {
                    "application/json": {
                        conversationId: string;
                        expiresAt: string;
                        /**
                         * The full list each time. A message that was pending can come back
                         * without the mark, so known messages must be updated by id and not
                         * skipped.
                         */
                        messages: {
                            content: string;
                            createdAt: string;
                            id: string;
                            /** @enum {boolean} */
                            pending?: true;
                            /** @enum {string} */
                            sender: "OWNER" | "SCANNER";
                        }[];
                        /** @enum {string} */
                        status: "OPEN" | "EXPIRED";
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * May come from the scan header as well as from the session, since both are needed
                 * here; the code does not say which.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * No 410 is listed for reading: a conversation past its end is still answered,
                 * with EXPIRED as its status.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Sends the driver either a ready template or a free text. It needs an open conversation, so
     * the opening post has to come first.
     */
    sendScannerMessage: {
        parameters: {
            query?: never;
            header: {
                "x-tikko-scan": string;
            };
            path: {
                code: string;
            };
            cookie?: never;
        };
        requestBody: {
            /**
             * A union told apart by type. PREDEFINED goes with templateId, FREE_TEXT with content,
             * and each is required in its own variant, so { type: 'FREE_TEXT', templateId: 'x' }
             * does not compile.
             */
            content: {
                "application/json": {
                    templateId: string;
                    /** @enum {string} */
                    type: "PREDEFINED";
                } | {
                    /**
                     * Counted in UTF-16 code units, with 280 in TEXT_LIMITS.message. A string's
                     * length gives the same count, so an emoji usually takes two or more.
                     */
                    content: string;
                    /** @enum {string} */
                    type: "FREE_TEXT";
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Can carry pending: the send succeeded, but the message is held for a
                         * moderator. The screen should mark it instead of claiming that the driver
                         * has it.
                         */
                        message: {
                            content: string;
                            createdAt: string;
                            id: string;
                            /** @enum {boolean} */
                            pending?: true;
                            /** @enum {string} */
                            sender: "OWNER" | "SCANNER";
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: blocked */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The driver has blocked this side. It is an error here, while opening a
                 * conversation reports the same situation as status BLOCKED in a successful
                 * answer.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "blocked";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The code or the conversation behind the header is not there; the code does not
                 * say which, and opening again answers it.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: expired */
            410: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The conversation ran out between two polls. Opening the sticker again is the way
                 * to go on writing.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "expired";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Refused: rate_limited */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Applies to templates and free texts alike, as both go through this call. The
                 * unsent text should stay in the input.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "rate_limited";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Lets the driver's answers reach a scanner's phone outside the app. It holds for the
     * conversation behind the scan header and is refused once that has expired, so it has to be
     * asked for again with each new one.
     */
    askForScannerPushes: {
        parameters: {
            query?: never;
            header: {
                "x-tikko-scan": string;
            };
            path: {
                code: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Any string, unlike the account's language, which is RO or EN only. It is
                     * optional, so a client may leave the choice to the service.
                     */
                    locale?: string;
                    /**
                     * @default android
                     * @enum {string}
                     */
                    platform?: "android" | "ios" | "web";
                    /**
                     * The same device token as for the account's own registration, but sent under
                     * the scan header, so that the two registrations are separate calls.
                     */
                    token: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Needs an opened conversation, so asking for notifications right after a scan,
                 * before opening, ends here.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: expired */
            410: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Nothing more will come in this conversation, so a caller can drop the request
                 * silently.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "expired";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * A scanner's report about the driver. It takes no note and no block flag, which the owner's
     * report has, so the two forms cannot share one body type.
     */
    reportDriver: {
        parameters: {
            query?: never;
            header: {
                "x-tikko-scan": string;
            };
            path: {
                code: string;
            };
            cookie?: never;
        };
        /**
         * The reasons are the same four words as in the owner's report, so their labels can be
         * shared.
         */
        requestBody: {
            content: {
                "application/json": {
                    /** @enum {string} */
                    reason: "ABUSE" | "THREAT" | "SPAM" | "OTHER";
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Leaves the conversation as it was: nothing in the answer changes its state, so
                 * the chat may go on.
                 */
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Without an opened conversation there is nothing to report; the code alone is not
                 * enough.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Adds a car and gives it its first code in one call, so the sticker can be shown straight
     * from the answer. newCode is only for later ones.
     */
    addVehicle: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            /**
             * Both fields are optional, so a car may be added with {}. nickname then counts as an
             * empty text, and an absent or empty plate means a car without one.
             */
            content: {
                "application/json": {
                    /** @default  */
                    nickname?: string;
                    /** @description A licence plate as typed; empty for none. */
                    plate?: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * The full car with its codes inside, as in the dashboard, so it can be
                         * added to that list as it is.
                         */
                        vehicle: {
                            /**
                             * An array even though only the first code exists now. Its scanUrl is
                             * ready for the sticker.
                             */
                            codes: {
                                id: string;
                                lastScanAt?: string;
                                scanCount: number;
                                scans30d: number;
                                scanUrl: string;
                                shortcode: string;
                                /** @enum {string} */
                                status: "ACTIVE" | "PAUSED" | "REVOKED";
                            }[];
                            id: string;
                            isActive: boolean;
                            nickname: string;
                            /**
                             * What the service stored and not what was typed, so a screen should
                             * show this value after saving.
                             */
                            plate?: string;
                            plateContact: boolean;
                            status?: {
                                key: string;
                                time?: string;
                                until: string;
                            };
                        };
                    };
                };
            };
            /** @description Refused: invalid_plate, validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Only a plate that was actually given can be invalid; leaving it empty is
                 * allowed.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "invalid_plate" | "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: free_limit */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The number of active cars is used up. The account's limits tell this beforehand:
                 * with maxActiveVehicles at 1 and activeVehicles at 1, another car can be expected
                 * to end here. Adding no longer depends on this where the maximum is absent.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "free_limit";
                    };
                };
            };
            /** @description Refused: plate_taken, plate_yours */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * plate_taken means that another account has it and leads on to claimPlate;
                 * plate_yours means that one of the caller's own cars does, and a claim would be
                 * refused with the same code.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "plate_taken" | "plate_yours";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Deletes the car with everything of it, which takes its codes and conversations along.
     * Switching it off through changeVehicle is the way that can be undone.
     */
    deleteVehicle: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The same id as for reading the car, though the address lacks the mobile prefix.
                 */
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * A bare ok. Lists of cars, conversations and the count in the limits are all out
                 * of date afterwards, so a general reload fits better than removing one row.
                 */
                content: {
                    "application/json": {
                        /** @enum {boolean} */
                        ok: true;
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The car is already gone, which for a delete is the wanted result.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Changes a car in part; each field is optional and an absent one is left alone. The codes are
     * not touched and not returned.
     */
    changeVehicle: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Turning a car on again can hit the limit on active cars, which is why
                     * free_limit is listed for a change as well and not only for adding.
                     */
                    isActive?: boolean;
                    /**
                     * TEXT_LIMITS.carName gives 60 as the longest. An empty text passes the type
                     * and is what an unnamed car has.
                     */
                    nickname?: string;
                    /** @description A licence plate as typed; empty for none. */
                    plate?: string;
                    /**
                     * Can only be set here: adding a car has no such field, so choosing it for a
                     * new car takes a second call.
                     */
                    plateContact?: boolean;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * The car without its codes. Putting this object in place of a dashboard
                         * car would lose the codes there, so it has to be merged: { ...car,
                         * ...vehicle } keeps them, though a status that is now absent would stay
                         * as well.
                         */
                        vehicle: {
                            id: string;
                            isActive: boolean;
                            nickname: string;
                            plate?: string;
                            plateContact: boolean;
                            status?: {
                                key: string;
                                time?: string;
                                until: string;
                            };
                        };
                    };
                };
            };
            /** @description Refused: invalid_plate, validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * An empty plate is valid input and takes the plate off, so it never leads to
                 * invalid_plate.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "invalid_plate" | "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: free_limit */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Expected when isActive goes from false to true with the limit reached. Other
                 * changes to an active car do not raise the count.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "free_limit";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: plate_taken, plate_yours */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The same pair as when adding. The car keeps its old plate, since the change was
                 * refused.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "plate_taken" | "plate_yours";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Gives a car another sticker code. It refuses while an active one exists, so replacing a
     * sticker takes two steps: revoke the old code with changeCode, then call this.
     */
    newCode: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The car's id and not that of a code, although the answer is a code.
                 */
                id: string;
            };
            cookie?: never;
        };
        /**
         * Nothing can be chosen: the service makes up the shortcode and the address.
         */
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /**
                         * Wrapped in code, as in changeCode. It is to be added to the car's codes
                         * and not swapped for the old one, which has an id of its own.
                         */
                        code: {
                            id: string;
                            lastScanAt?: string;
                            /**
                             * A code starts its own count, so the scans of an earlier sticker are
                             * not carried over into this object.
                             */
                            scanCount: number;
                            scans30d: number;
                            scanUrl: string;
                            shortcode: string;
                            /** @enum {string} */
                            status: "ACTIVE" | "PAUSED" | "REVOKED";
                        };
                    };
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Refused: unauthorized */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "unauthorized";
                    };
                };
            };
            /** @description Refused: not_found */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "not_found";
                    };
                };
            };
            /** @description Refused: code_active */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The car still has a code in use. This keeps a double tap from making two codes:
                 * the second request ends here.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "code_active";
                    };
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * The page a driver sees after following a note's code. It answers in HTML for the cases a
     * person can run into, also for an unknown code and for too many requests, so a browser always
     * has something to show there.
     */
    showNotePage: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The note's code, given to its author by createNote. No session is listed as
                 * needed, so the code alone opens the page.
                 */
                code: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * HTML only, so Answer is never. The app reads the same note through getNote.
                 */
                content: {
                    "text/html": string;
                };
            };
            /** @description Default Response */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Two bodies are possible under this status: JSON with a code or an HTML page.
                 * ErrorOf looks at the JSON entry alone and finds validation_error; a client that
                 * parses the body has to check the Content-Type first.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                    "text/html": string;
                };
            };
            /** @description Default Response */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * No JSON variant here, so this 404 adds nothing to the union of error codes, and
                 * not_found is not named for this path.
                 */
                content: {
                    "text/html": string;
                };
            };
            /** @description Default Response */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": string;
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Takes the driver's answer from the note page. A plain HTML form can send it without a
     * script, which is why the form encoding is accepted beside JSON.
     */
    answerNote: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                code: string;
            };
            cookie?: never;
        };
        requestBody: {
            /**
             * The same single field in two encodings. RequestBody looks only at the JSON entry;
             * the form entry matters to the page itself.
             */
            content: {
                "application/json": {
                    content: string;
                };
                "application/x-www-form-urlencoded": {
                    content: string;
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The success can be this page or the redirect below, so a client that follows
                 * neither must accept both statuses.
                 */
                content: {
                    "text/html": string;
                };
            };
            /** @description Back to the note page */
            303: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * 303 makes the browser fetch the note page with a get. Reloading afterwards
                 * repeats that get and not the post, so the answer is not written twice. There is
                 * no body, and a client that follows redirects will not see this status but the
                 * page after it.
                 */
                content?: never;
            };
            /** @description Default Response */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                    "text/html": string;
                };
            };
            /** @description Default Response */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": string;
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Refusals that come before the page is made are JSON also on this path, so the
                 * browser may show plain text here.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Default Response */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * An HTML page, unlike the JSON rate_limited of the app's paths, so there is no
                 * code to read from it.
                 */
                content: {
                    "text/html": string;
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Hands a browser over to the owner's app. It lists no unauthorized: the page holds nothing of
     * the account and the sign-in happens inside the app.
     */
    showDashboardPage: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The same bytes may serve any visitor as far as the contract tells, since no
                 * parameter goes in.
                 */
                content: {
                    "text/html": string;
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * As the dashboard page, for the addresses below it, so that a link to a certain screen leads
     * there and not to the start.
     */
    showDashboardSubpage: {
        parameters: {
            query?: never;
            header?: never;
            /**
             * One string for the rest of the address. Unlike an id it may contain slashes, which
             * must not be encoded if the address is to stay readable as a path.
             */
            path: {
                /** @description The rest of the path */
                path: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": string;
                };
            };
            /** @description Refused: validation_error */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The one difference in answers from the plain dashboard page, because here there
                 * is an input that can be refused.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * A fixed page without input, open to anyone. Stores ask for such an address, so it has to
     * work without the app and without a session.
     */
    showPrivacyPage: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * HTML for a browser or web view; a JSON client has nothing to read here.
                 */
                content: {
                    "text/html": string;
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * Read by crawlers at this fixed address at the root of the host, so it cannot move under
     * /api.
     */
    getRobots: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Plain text in the robots.txt format, typed as a single string.
                 */
                content: {
                    "text/plain": string;
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * What a phone's own camera app leads to after scanning a sticker: a page that works without
     * the app. In the app the same code goes through scanCode and the /api/s paths.
     */
    showStickerPage: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /**
                 * The sticker's code, the same string that the app's scan takes.
                 */
                code: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * An HTML page for the code; the contract gives no state such as PAUSED outside
                 * it, so a program that needs the state should ask scanCode.
                 */
                content: {
                    "text/html": string;
                };
            };
            /** @description Default Response */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * JSON or HTML, as on the note page; the Content-Type tells which.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                    "text/html": string;
                };
            };
            /** @description Default Response */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": string;
                };
            };
            /** @description Default Response */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Too many page views in a short time, answered as a page that a visitor can read.
                 */
                content: {
                    "text/html": string;
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * The sticker page's form target. It writes to the driver, or loads the conversation again,
     * and answers each time with a full page, so it works without any script. There is no redirect
     * listed here, unlike the note page.
     */
    postOnStickerPage: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                code: string;
            };
            cookie?: never;
        };
        requestBody: {
            /**
             * Three kinds of input told apart by type, in JSON or as a form. The first two match
             * the messages of sendScannerMessage; REFRESH stands for polling, which a page without
             * a script can only do by posting.
             */
            content: {
                "application/json": {
                    /**
                     * Does here what the scan header does for the app, since a plain form cannot
                     * set headers. Left out, the visitor has no conversation yet and this message
                     * starts one.
                     */
                    scan?: string;
                    templateId: string;
                    /** @enum {string} */
                    type: "PREDEFINED";
                } | {
                    content: string;
                    scan?: string;
                    /** @enum {string} */
                    type: "FREE_TEXT";
                } | {
                    /**
                     * Required for a refresh only: without an earlier conversation there is
                     * nothing to load again.
                     */
                    scan: string;
                    /** @enum {string} */
                    type: "REFRESH";
                };
                "application/x-www-form-urlencoded": {
                    /**
                     * The form entry repeats the three JSON variants field by field. They are
                     * separate types, so a change in the contract to one of them need not show in
                     * the other.
                     */
                    scan?: string;
                    templateId: string;
                    /** @enum {string} */
                    type: "PREDEFINED";
                } | {
                    content: string;
                    scan?: string;
                    /** @enum {string} */
                    type: "FREE_TEXT";
                } | {
                    scan: string;
                    /** @enum {string} */
                    type: "REFRESH";
                };
            };
        };
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * The page comes back with the conversation in it, so it must carry the scan value
                 * on in its own form for the next post.
                 */
                content: {
                    "text/html": string;
                };
            };
            /** @description Default Response */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Covers an unknown type as well as a field that is absent from its variant; again
                 * either JSON or a page.
                 */
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "validation_error";
                    };
                    "text/html": string;
                };
            };
            /** @description Default Response */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * For a code that leads to no sticker, told to the visitor in HTML and without an
                 * error code for programs.
                 */
                content: {
                    "text/html": string;
                };
            };
            /** @description Refused: payload_too_large */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "payload_too_large";
                    };
                };
            };
            /** @description Default Response */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Writing from the page is limited like writing from the app, but the answer is a
                 * page and adds no rate_limited to this path's codes.
                 */
                content: {
                    "text/html": string;
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
    /**
     * The second fixed legal page beside the privacy policy, with the same answers and no input.
     */
    showTermsPage: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                /**
                 * Opened in a browser from TERMS_URL. Its text is not versioned in the contract,
                 * so the app cannot tell from here whether the terms have changed.
                 */
                content: {
                    "text/html": string;
                };
            };
            /** @description Failed inside the service */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "internal";
                    };
                };
            };
            /** @description Shutting down: try again */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {string} */
                        error: "Service Unavailable";
                        message: string;
                        /** @enum {number} */
                        statusCode: 503;
                    };
                };
            };
        };
    };
}
